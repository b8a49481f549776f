// Phones build Animated's lists as they are (see animatedLists.web.ts).
export {};
