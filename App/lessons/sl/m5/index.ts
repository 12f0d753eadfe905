import { definePages } from '../../kit/pages';

export default definePages('sl', 5, {});
