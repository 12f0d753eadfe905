import { definePages } from '../../kit/pages';

export default definePages('tr', 2, {});
