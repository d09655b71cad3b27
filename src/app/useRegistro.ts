// El registro del jugador y sus dos listas en la raíz. Toda acción lee la última versión
// (no la del último render), así dos premios en el mismo turno se suman y no se pisan.

import { useCallback, useRef, useState } from "react";
import { escribirJson } from "../plataforma/almacen";
import {
  CLAVE_COFRES,
  CLAVE_RETOS,
  guardarStats,
  leerCofresGuardados,
  leerRetosGuardados,
  leerStatsGuardados,
} from "./estadoJugador";
import type { CofresCamino, Desafio, PlayerStats } from "./tipos";

export interface Registro {
  stats: PlayerStats;
  chests: CofresCamino;
  challenges: Desafio[];
}

export interface ManejoRegistro extends Registro {
  /** La última versión, para leer dentro de callbacks y temporizadores. */
  ultimo: () => Registro;
  cambiarStats: (regla: (s: PlayerStats) => PlayerStats) => PlayerStats;
  cambiarChests: (regla: (c: CofresCamino) => CofresCamino) => CofresCamino;
  cambiarChallenges: (regla: (d: Desafio[]) => Desafio[]) => Desafio[];
  /** Escribe el registro completo (la raíz lo hace al primer render). */
  guardarTodo: () => void;
}

export function leerRegistroInicial(hoy: string): Registro & { ilegible: string | null } {
  const { stats, ilegible } = leerStatsGuardados();
  return { stats, ilegible, chests: leerCofresGuardados(), challenges: leerRetosGuardados(hoy) };
}

export function useRegistro(hoyInicial: string): ManejoRegistro {
  const inicio = useRef<(Registro & { ilegible: { texto: string | null } }) | null>(null);
  if (inicio.current === null) {
    const r = leerRegistroInicial(hoyInicial);
    inicio.current = { ...r, ilegible: { texto: r.ilegible } };
  }
  const ref = useRef<Registro>(inicio.current);
  const [registro, setRegistro] = useState<Registro>(inicio.current);
  const ilegible = inicio.current.ilegible;

  const cambiarStats = useCallback(
    (regla: (s: PlayerStats) => PlayerStats) => {
      const antes = ref.current.stats;
      const despues = regla(antes);
      if (despues === antes) return antes;
      ref.current = { ...ref.current, stats: despues };
      setRegistro(ref.current);
      guardarStats(despues, ilegible);
      return despues;
    },
    [ilegible],
  );

  const cambiarChests = useCallback((regla: (c: CofresCamino) => CofresCamino) => {
    const antes = ref.current.chests;
    const despues = regla(antes);
    if (despues === antes) return antes;
    ref.current = { ...ref.current, chests: despues };
    setRegistro(ref.current);
    escribirJson(CLAVE_COFRES, despues);
    return despues;
  }, []);

  const cambiarChallenges = useCallback((regla: (d: Desafio[]) => Desafio[]) => {
    const antes = ref.current.challenges;
    const despues = regla(antes);
    if (despues === antes) return antes;
    ref.current = { ...ref.current, challenges: despues };
    setRegistro(ref.current);
    escribirJson(CLAVE_RETOS, despues);
    return despues;
  }, []);

  const guardarTodo = useCallback(() => {
    const r = ref.current;
    guardarStats(r.stats, ilegible);
    escribirJson(CLAVE_COFRES, r.chests);
    escribirJson(CLAVE_RETOS, r.challenges);
  }, [ilegible]);

  const ultimo = useCallback(() => ref.current, []);

  return { ...registro, ultimo, cambiarStats, cambiarChests, cambiarChallenges, guardarTodo };
}
