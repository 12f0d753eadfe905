// The title that every active-learning page of module 9 repeats, and the page that opens the run.
import { gapParagraph, group, heading, stepImage } from '../../kit/elements';
import { page } from '../../kit/pages';

export const runTitle = heading('tvrH2', 'Konfiguracja kont w mediach społecznościowych dla firmy');

export const opening = page('pl/M9/P2/S1', [
  runTitle,
  gapParagraph(
    10,
    'Media społecznościowe są dziś ważną częścią marketingu: małe firmy spotykają tam klientów, pokazują swoje wyroby i je sprzedają. W poniższym przewodniku krok po kroku zobaczysz, jak założyć konta firmowe na Facebooku, Instagramie i w serwisie X (dawniej Twitter).',
  ),
  group(stepImage('images/522777-PIXIV9-844.jpg', 320, 400)),
]);
