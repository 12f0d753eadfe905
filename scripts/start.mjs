// `npm start`: export the web app and serve it on http://localhost:8080.
import { execFileSync, spawn } from 'node:child_process';

const PORT = '8080';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
console.log(`\nTavrel m-learning is served on http://localhost:${PORT}\n`);
const server = spawn('npx', ['expo', 'serve', '--port', PORT], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
