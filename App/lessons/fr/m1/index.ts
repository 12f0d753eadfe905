import { definePages } from '../../kit/pages';

export default definePages('fr', 1, {});
