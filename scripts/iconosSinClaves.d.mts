/*
 * Types the icon plugin and the text filter it applies.
 */
import type { Plugin } from "vite";
export function sinClaves(codigo: string): string;
export function iconosSinClaves(): Plugin;
