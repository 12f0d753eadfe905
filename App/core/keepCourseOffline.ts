/** The phone apps hold the whole course from the start; see `keepCourseOffline.web.ts`. */
export function keepCourseOffline(): void {}
