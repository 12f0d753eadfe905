import { definePages } from '../../kit/pages';

export default definePages('gr', 6, {});
