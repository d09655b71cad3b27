// El registro del jugador y sus dos listas en la raíz. Toda acción lee la última versión
// (no la del último render), así dos premios en el mismo turno se suman y no se pisan. La última
// versión es también la que otra pestaña del navegador dejó guardada: se toma al llegar su aviso
// (`storage`) y antes de cada cambio, así ninguna pestaña escribe sobre una copia vieja. Lo que el
// almacén rechazó (lleno) se vuelve a escribir en cuanto cabe: al ocultarse la página y cada rato
// mientras siga rechazado, no recién en el próximo cambio, que puede no llegar antes de recargar.
// Mientras tanto las pestañas se pasan lo que no cupo por su canal, sin el almacén: cada una escribe
// solo la entrada de su puesto (../registro/puestoPestana), y juntar lo que llega no suma nada dos veces.

import { useCallback, useEffect, useRef, useState } from "react";
import { conLoPropio, registroLeido } from "../registro/aportesPropios";
import type { Quien } from "../registro/copiaQueLlega";
import {
  CLAVE_COFRES,
  guardarConRespaldo,
  guardarRetos,
  guardarStats,
  leerCofresGuardados,
  leerRetosGuardados,
  leerStatsGuardados,
} from "../registro/estadoJugador";
import { PEDIDO_PUESTO, type PuestoPestana, puestoDeLaPagina } from "../registro/puestoPestana";
import { claveDeFecha } from "../registro/racha";
import { leerCuentaDelProgreso } from "../registro/sincronizacion";
import type { CofresCamino, Desafio, PlayerStats } from "../registro/tipos";
import {
  alGuardarOtraPestana,
  juntarParte,
  type ParteRegistro,
  parteLegible,
  type TextosVistos,
  textoGuardado,
  textosGuardados,
  tomarLoGuardado,
} from "../registro/tomaDelAlmacen";

export interface Registro {
  stats: PlayerStats;
  chests: CofresCamino;
  challenges: Desafio[];
}

export interface ManejoRegistro extends Registro {
  /**
   * La última versión, para leer dentro de callbacks y temporizadores: con lo que otra pestaña
   * haya guardado, así la regla que se aplica con ella escribe sobre lo último.
   */
  ultimo: () => Registro;
  /** avisa cada vez que se toma lo que otra pestaña guardó; devuelve la baja */
  alTomarDeOtraPestana: (oyente: (r: Registro) => void) => () => void;
  cambiarStats: (regla: (s: PlayerStats) => PlayerStats) => PlayerStats;
  cambiarChests: (regla: (c: CofresCamino) => CofresCamino) => CofresCamino;
  cambiarChallenges: (regla: (d: Desafio[]) => Desafio[]) => Desafio[];
  /** Escribe el registro completo (la raíz lo hace al primer render). */
  guardarTodo: () => void;
  /** el último guardado del registro no cupo en el almacén del navegador */
  sinEspacio: boolean;
  /** quién es esta pestaña para juntar lo que llega: su entrada y las de su aparato */
  quien: () => Quien;
  /** la copia del servidor ya llegó: desde ahora la pestaña puede escribir la entrada de su puesto */
  servidorAlDia: () => void;
}

/** Lo que una pestaña pasa a las demás por el canal: una parte que el almacén no le guardó. */
const PARTE_PASADA = "zumbarita-parte-registro";
interface PartePasada {
  tipo: typeof PARTE_PASADA;
  /** de qué cuenta es el progreso de quien la manda: el de otra cuenta no se junta */
  cuenta: number | null;
  parte: ParteRegistro;
  valor: unknown;
}
const PARTES: readonly ParteRegistro[] = ["stats", "chests", "challenges"];
const esPartePasada = (m: unknown): m is PartePasada =>
  typeof m === "object" &&
  m !== null &&
  (m as PartePasada).tipo === PARTE_PASADA &&
  PARTES.includes((m as PartePasada).parte);

/** Cada cuánto se vuelve a intentar, en ms, lo que el almacén rechazó mientras la página sigue a la vista. */
export const REINTENTO_GUARDADO_MS = 5_000;

/** El texto ilegible de cada clave, hasta que se respalde al primer guardado. */
interface Ilegibles {
  stats: { texto: string | null };
  chests: { texto: string | null };
  challenges: { texto: string | null };
}

export function leerRegistroInicial(hoy: string): Registro & { ilegibles: Ilegibles; vistos: TextosVistos } {
  const vistos = textosGuardados();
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
    vistos,
  };
}

/** `puestoDado`: el puesto de la pestaña (sin él, el de la página); las pruebas ponen uno por pestaña. */
export function useRegistro(hoyInicial: string, puestoDado?: PuestoPestana): ManejoRegistro {
  const puestoRef = useRef<PuestoPestana | null>(puestoDado ?? null);
  puestoRef.current ??= puestoDeLaPagina();
  const puesto = puestoRef.current;
  const inicio = useRef<ReturnType<typeof leerRegistroInicial> | null>(null);
  if (inicio.current === null) inicio.current = leerRegistroInicial(hoyInicial);
  const ref = useRef<Registro>(inicio.current);
  const [registro, setRegistro] = useState<Registro>(inicio.current);
  const { ilegibles } = inicio.current;
  // lo último que esta pestaña vio guardado en cada clave, y de qué cuenta era el progreso
  const vistos = useRef<TextosVistos>(inicio.current.vistos);
  const cuentaVista = useRef(leerCuentaDelProgreso());
  const oyentesToma = useRef(new Set<(r: Registro) => void>());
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

  const pasar = useCallback(
    (parte: ParteRegistro, r: Registro) => {
      const m: PartePasada = { tipo: PARTE_PASADA, cuenta: cuentaVista.current, parte, valor: r[parte] };
      puesto.avisar(m);
    },
    [puesto],
  );
  const quien = useCallback(
    (): Quien => ({ entrada: puesto.entrada(), esDelAparato: puesto.esDelAparato }),
    [puesto],
  );

  /** `pasarla`: lo escrito se pasa también por el canal (no lo que se acaba de recibir de él). */
  const escribir = useCallback(
    (parte: ParteRegistro, r: Registro, pasarla = true) => {
      const guardado =
        parte === "stats"
          ? guardarStats(r.stats, ilegibles.stats)
          : parte === "chests"
            ? guardarConRespaldo(CLAVE_COFRES, r.chests, ilegibles.chests)
            : guardarRetos(r.challenges, ilegibles.challenges);
      // lo que quedó escrito es lo que esta pestaña sabe guardado; uno que no cupo deja el de antes
      if (guardado) vistos.current[parte] = textoGuardado(parte);
      // Las demás lo oyen también por el canal: lo que no cupo no lo verían de otro modo, y lo que sí
      // puede taparlo otra que todavía no lo leía (el navegador tarda en pasarles lo escrito) y
      // escribe encima antes de que esta alcance a devolverlo, si esta se cierra
      if (pasarla) pasar(parte, r);
      anotar(parte, guardado);
    },
    [ilegibles, anotar, pasar],
  );

  /** Toma lo que otra pestaña guardó desde la última mirada; devuelve la última versión. */
  const alDia = useCallback((): Registro => {
    const cuenta = leerCuentaDelProgreso();
    const reemplazo = cuentaVista.current !== null && cuenta !== null && cuenta !== cuentaVista.current;
    cuentaVista.current = cuenta;
    const toma = tomarLoGuardado(ref.current, vistos.current, {
      quien: quien(),
      hoy: claveDeFecha(new Date()),
      reemplazo,
    });
    if (!toma) return ref.current;
    ref.current = toma.registro;
    // lo que esta pestaña tenía y lo guardado no traía vuelve al almacén, para las demás
    for (const parte of toma.devolver) escribir(parte, ref.current);
    if (toma.tomadas.length === 0) return ref.current;
    setRegistro(ref.current);
    for (const o of [...oyentesToma.current]) o(ref.current);
    return ref.current;
  }, [escribir, quien]);

  useEffect(() => alGuardarOtraPestana(alDia), [alDia]);

  // Lo que otra pestaña pasa por el canal se junta como lo que escribe en el almacén; a la que
  // recién toma un puesto se le pasa lo que el almacén no guardó, que ella no puede leer de ahí.
  useEffect(
    () =>
      puesto.alAviso((m) => {
        if (typeof m === "object" && m !== null && (m as { tipo?: unknown }).tipo === PEDIDO_PUESTO) {
          // todo, no solo lo que no cupo: lo que esta tomó del canal pudo venir de la que se fue
          for (const parte of PARTES) pasar(parte, ref.current);
          return;
        }
        if (!esPartePasada(m) || !parteLegible(m.parte, m.valor)) return;
        const cuenta = cuentaVista.current;
        if (m.cuenta !== null && cuenta !== null && m.cuenta !== cuenta) return;
        alDia();
        const junta = juntarParte(ref.current, m.parte, m.valor, {
          quien: quien(),
          hoy: claveDeFecha(new Date()),
          reemplazo: false,
        });
        const cambio = JSON.stringify(junta.registro[m.parte]) !== JSON.stringify(ref.current[m.parte]);
        if (cambio) {
          ref.current = junta.registro;
          setRegistro(ref.current);
          for (const o of [...oyentesToma.current]) o(ref.current);
        }
        // lo que esta tenía y lo pasado no traía vuelve a las demás, y lo que tomó va al almacén (si
        // cabe): la que lo pasó pudo irse, y lo tomado no estaría en ningún otro lado
        if (junta.devolver) escribir(m.parte, ref.current);
        else if (cambio) escribir(m.parte, ref.current, false);
      }),
    [puesto, alDia, quien, escribir, pasar],
  );

  // Lo rechazado se escribe sobre lo último guardado (la toma), así lo que otra pestaña escribió
  // mientras tanto se suma y no se pisa. Sin nada pendiente no lee ni escribe nada.
  const reintentar = useCallback(() => {
    if (fallidas.current.size === 0) return;
    alDia();
    // la toma pudo devolver ya alguna parte al almacén
    for (const parte of [...fallidas.current]) escribir(parte, ref.current);
  }, [alDia, escribir]);

  useEffect(() => {
    if (!sinEspacio) return;
    const alOcultar = () => {
      if (document.visibilityState === "hidden") reintentar();
    };
    const reloj = setInterval(reintentar, REINTENTO_GUARDADO_MS);
    // en document: la foto del camino, que se toma al ocultarse oída en la ventana, ve lo ya escrito
    document.addEventListener("visibilitychange", alOcultar);
    window.addEventListener("pagehide", reintentar);
    return () => {
      clearInterval(reloj);
      document.removeEventListener("visibilitychange", alOcultar);
      window.removeEventListener("pagehide", reintentar);
    };
  }, [sinEspacio, reintentar]);

  const cambiarStats = useCallback(
    (regla: (s: PlayerStats) => PlayerStats) => {
      const antes = alDia().stats;
      const cambio = regla(antes);
      if (cambio === antes) return antes;
      const despues = conLoPropio(cambio, Date.now(), puesto.entrada());
      ref.current = { ...ref.current, stats: despues };
      setRegistro(ref.current);
      escribir("stats", ref.current);
      return despues;
    },
    [alDia, escribir, puesto],
  );

  const cambiarChests = useCallback(
    (regla: (c: CofresCamino) => CofresCamino) => {
      const antes = alDia().chests;
      const despues = regla(antes);
      if (despues === antes) return antes;
      ref.current = { ...ref.current, chests: despues };
      setRegistro(ref.current);
      escribir("chests", ref.current);
      return despues;
    },
    [alDia, escribir],
  );

  const cambiarChallenges = useCallback(
    (regla: (d: Desafio[]) => Desafio[]) => {
      const antes = alDia().challenges;
      const despues = regla(antes);
      if (despues === antes) return antes;
      ref.current = { ...ref.current, challenges: despues };
      setRegistro(ref.current);
      escribir("challenges", ref.current);
      return despues;
    },
    [alDia, escribir],
  );

  const guardarTodo = useCallback(() => {
    // otra pestaña pudo guardar entre la lectura del arranque y este primer guardado
    const r = alDia();
    escribir("stats", r);
    escribir("chests", r);
    escribir("challenges", r);
  }, [alDia, escribir]);

  const alTomarDeOtraPestana = useCallback((oyente: (r: Registro) => void) => {
    oyentesToma.current.add(oyente);
    return () => {
      oyentesToma.current.delete(oyente);
    };
  }, []);

  return {
    ...registro,
    ultimo: alDia,
    alTomarDeOtraPestana,
    cambiarStats,
    cambiarChests,
    cambiarChallenges,
    guardarTodo,
    sinEspacio,
    quien,
    servidorAlDia: puesto.servidorAlDia,
  };
}
