// The web build's rules for the document around the app. A sideways swipe belongs to the lesson
// pager: the browser must not take it for a move back or forward in its history.
export const DOCUMENT_STYLES = 'html, body { overscroll-behavior-x: none; }';
