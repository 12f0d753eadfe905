/** Whether texts follow the system's font size; fixed at build time. */
export const allowTextFontScaling = true;
