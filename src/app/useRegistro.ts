// El registro del jugador y sus dos listas en la raíz. Toda acción lee la última versión
// (no la del último render), así dos premios en el mismo turno se suman y no se pisan.

import { useCallback, useRef, useState } from "react";
import { conLoPropio, registroLeido } from "../registro/aportesPropios";
import {
  CLAVE_COFRES,
  guardarConRespaldo,
  guardarRetos,
  guardarStats,
  leerCofresGuardados,
  leerRetosGuardados,
  leerStatsGuardados,
} from "../registro/estadoJugador";
import { leerCuentaDelProgreso } from "../registro/sincronizacion";
import type { CofresCamino, Desafio, PlayerStats } from "../registro/tipos";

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
  /** el último guardado del registro no cupo en el almacén del navegador */
  sinEspacio: boolean;
}

/** El texto ilegible de cada clave, hasta que se respalde al primer guardado. */
interface Ilegibles {
  stats: { texto: string | null };
  chests: { texto: string | null };
  challenges: { texto: string | null };
}

export function leerRegistroInicial(hoy: string): Registro & { ilegibles: Ilegibles } {
  const lectura = leerStatsGuardados();
  const stats = registroLeido(lectura.stats, lectura.nuevo, leerCuentaDelProgreso() !== null, Date.now());
  const lecturaStats = { ...lectura, stats };
  const lecturaCofres = leerCofresGuardados(lecturaStats.stats);
  const lecturaRetos = leerRetosGuardados(hoy);
  return {
    stats: lecturaStats.stats,
    chests: lecturaCofres.chests,
    challenges: lecturaRetos.challenges,
    ilegibles: {
      stats: { texto: lecturaStats.ilegible },
      chests: { texto: lecturaCofres.ilegible },
      challenges: { texto: lecturaRetos.ilegible },
    },
  };
}

export function useRegistro(hoyInicial: string): ManejoRegistro {
  const inicio = useRef<(Registro & { ilegibles: Ilegibles }) | null>(null);
  if (inicio.current === null) inicio.current = leerRegistroInicial(hoyInicial);
  const ref = useRef<Registro>(inicio.current);
  const [registro, setRegistro] = useState<Registro>(inicio.current);
  const { ilegibles } = inicio.current;
  const ilegible = ilegibles.stats;
  // Con el almacén lleno el registro vive solo en memoria: la cabecera lo avisa.
  // Cada parte por su lado: que quepan los cofres no dice que quedó el registro.
  const [sinEspacio, setSinEspacio] = useState(false);
  const fallidas = useRef(new Set<keyof Registro>());
  const anotar = useCallback((parte: keyof Registro, guardado: boolean) => {
    const antes = fallidas.current.size > 0;
    if (guardado) fallidas.current.delete(parte);
    else fallidas.current.add(parte);
    // solo un cambio redibuja: guardar no debe tocar la cabecera en cada acierto
    if (fallidas.current.size > 0 !== antes) setSinEspacio(!antes);
  }, []);

  const cambiarStats = useCallback(
    (regla: (s: PlayerStats) => PlayerStats) => {
      const antes = ref.current.stats;
      const cambio = regla(antes);
      if (cambio === antes) return antes;
      const despues = conLoPropio(cambio, Date.now());
      ref.current = { ...ref.current, stats: despues };
      setRegistro(ref.current);
      anotar("stats", guardarStats(despues, ilegible));
      return despues;
    },
    [ilegible, anotar],
  );

  const cambiarChests = useCallback(
    (regla: (c: CofresCamino) => CofresCamino) => {
      const antes = ref.current.chests;
      const despues = regla(antes);
      if (despues === antes) return antes;
      ref.current = { ...ref.current, chests: despues };
      setRegistro(ref.current);
      anotar("chests", guardarConRespaldo(CLAVE_COFRES, despues, ilegibles.chests));
      return despues;
    },
    [ilegibles, anotar],
  );

  const cambiarChallenges = useCallback(
    (regla: (d: Desafio[]) => Desafio[]) => {
      const antes = ref.current.challenges;
      const despues = regla(antes);
      if (despues === antes) return antes;
      ref.current = { ...ref.current, challenges: despues };
      setRegistro(ref.current);
      anotar("challenges", guardarRetos(despues, ilegibles.challenges));
      return despues;
    },
    [ilegibles, anotar],
  );

  const guardarTodo = useCallback(() => {
    const r = ref.current;
    anotar("stats", guardarStats(r.stats, ilegible));
    anotar("chests", guardarConRespaldo(CLAVE_COFRES, r.chests, ilegibles.chests));
    anotar("challenges", guardarRetos(r.challenges, ilegibles.challenges));
  }, [ilegible, ilegibles, anotar]);

  const ultimo = useCallback(() => ref.current, []);

  return { ...registro, ultimo, cambiarStats, cambiarChests, cambiarChallenges, guardarTodo, sinEspacio };
}
