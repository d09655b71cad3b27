/*
 * Type declarations for the CSS variable pruning; podarVariables edits the given tree and returns
 * nothing.
 */
import type { Root } from "postcss";
import type { Plugin } from "vite";

export function leidas(texto: string): string[];
export function nombradas(texto: string): Set<string>;
export function podarVariables(raiz: Root, externas?: Set<string>): void;
export function variablesVivas(): Plugin;
