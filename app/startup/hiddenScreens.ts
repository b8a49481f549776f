// Phones hide inactive tabs and covered cards natively.
export {};
