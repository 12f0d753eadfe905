import { definePages } from '../../kit/pages';

export default definePages('pl', 7, {});
