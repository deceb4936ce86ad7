// expo-font's web build imports this Node module for server rendering only; a browser page never calls it.
export class AsyncLocalStorage {}
