// @vitest-environment happy-dom
// Horarios al azar (con semilla) de dos y tres pestañas de un navegador alrededor de los ganchos del
// registro y de la copia del servidor, sin cuenta y con una: pagan (también sobre lo que leyeron antes
// de ver lo que otra acaba de escribir), compran, el almacén se llena y se
// libera, alguien planta un texto ilegible, se ocultan, corre el reloj del reintento, el canal entre
// pestañas entrega cuando le toca, se recargan y se cierran; con cuenta, cada pestaña manda lo suyo y
// la respuesta llega después, armada por la fusión del servidor. Al final cada voltio, ki,
// congelador, recuperador, faradio y estación cuenta exactamente una vez (en el almacén, en cada
// pestaña y en el servidor), salvo lo único que se pierde: lo que una pestaña ganó con el almacén
// lleno y se fue sin cuenta y sin que ninguna otra pestaña lo tuviera.

import { act, renderHook } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Cuenta,
  cuentaMostrada,
  leerAportes,
  SUMADOS,
  type Sumado,
  totales,
} from "../../compartido/aportes";
import { type Documento, fusionarProgreso } from "../../server/src/fusion";
import { idAparato } from "../nube/aparato";
import { navegadorFalso } from "../pruebas/pestanasFalsas";
import { conLoPropio } from "../registro/aportesPropios";
import { CLAVE_STATS, statsIniciales } from "../registro/estadoJugador";
import { crearPuesto, type PuestoPestana } from "../registro/puestoPestana";
import { comprarCongelador, comprarRecuperador } from "../registro/racha";
import type { AlRemoto, EnviadoAlServidor, SituacionNube } from "../registro/sincronizacion";
import type { EstadoProgreso, PlayerStats } from "../registro/tipos";
import { useCopiaRemota } from "./useCopiaRemota";
import { type ManejoRegistro, REINTENTO_GUARDADO_MS, useRegistro } from "./useRegistro";

/** La sincronización de cada pestaña, de mentira: la prueba manda y entrega las respuestas. */
interface NubeDePestana {
  estado: EstadoProgreso;
  alRemoto: AlRemoto;
  situacion: (s: SituacionNube) => void;
}
const nubes: { porMontar: NubeDePestana | null; conCuenta: boolean } = { porMontar: null, conCuenta: false };

vi.mock("../registro/sincronizacion", async (original) => ({
  ...(await original<typeof import("../registro/sincronizacion")>()),
  useSincronizacionProgreso: (estado: EstadoProgreso, alRemoto: AlRemoto) => {
    const [situacion, setSituacion] = useState<SituacionNube>(nubes.conCuenta ? "cargando" : "sin-cuenta");
    const yo = useRef<NubeDePestana | null>(null);
    if (yo.current === null) {
      yo.current = nubes.porMontar ?? { estado, alRemoto, situacion: () => {} };
      nubes.porMontar = null;
    }
    yo.current.estado = estado;
    yo.current.alRemoto = alRemoto;
    yo.current.situacion = setSituacion;
    return {
      perfil: null,
      situacion,
      ultimoGuardado: null,
      sincronizarAhora: async () => true,
      recargar: async () => {},
    };
  },
}));
// el ánimo del teléfono no es de esta prueba
vi.mock("../utils/ratosLibres", () => ({ enRatosLibres: () => () => {} }));

const HOY = "2026-03-05";
const ESTACIONES = Array.from({ length: 10 }, (_, i) => `lesson-f-${String(i + 1).padStart(2, "0")}`);

/** Un generador con semilla (mulberry32): el mismo horario cada vez. */
function azarCon(semilla: number) {
  let a = semilla >>> 0;
  const siguiente = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { siguiente, entero: (n: number) => Math.floor(siguiente() * n) };
}

interface Pestana {
  nombre: string;
  r: { current: { registro: ManejoRegistro } };
  puesto: PuestoPestana;
  nube: NubeDePestana;
  desmontar: () => void;
  /** lo mandado al servidor cuya respuesta todavía no llega */
  enVuelo: { enviado: EnviadoAlServidor; respuesta: Documento } | null;
}

const cuenta = (): Record<Sumado, number> =>
  Object.fromEntries(SUMADOS.map((k) => [k, 0])) as Record<Sumado, number>;

function horario(semilla: number, cuantas: number, conCuenta: boolean) {
  const azar = azarCon(semilla);
  const bitacora: string[] = [];
  const navegador = navegadorFalso(idAparato);
  nubes.conCuenta = conCuenta;
  let servidor: Documento | null = null;
  let lleno = false;
  const escribirDeVerdad = localStorage.setItem.bind(localStorage);
  const espia = vi.spyOn(localStorage, "setItem").mockImplementation((clave: string, valor: string) => {
    if (lleno) throw new DOMException("lleno", "QuotaExceededError");
    escribirDeVerdad(clave, valor);
  });

  const inicial = JSON.parse(localStorage.getItem(CLAVE_STATS) ?? "{}") as PlayerStats;
  const esperado = totales(leerAportes(inicial) ?? { base: {}, aparatos: {} });
  const perdido = cuenta();
  const ganadas = new Set<string>();
  const estacionesPerdidas = new Set<string>();
  let nro = 0;

  const alPaso = (f: () => void) => act(f);
  function abrir(): Pestana {
    const puesto = crearPuesto(navegador.puertos(() => conCuenta));
    const nube: NubeDePestana = {
      estado: undefined as unknown as EstadoProgreso,
      alRemoto: () => {},
      situacion: () => {},
    };
    nubes.porMontar = nube;
    const montada = renderHook(() => {
      const registro = useRegistro(HOY, puesto);
      useCopiaRemota(registro);
      return { registro };
    });
    // como la raíz en su primer dibujo
    act(() => montada.result.current.registro.guardarTodo());
    const p: Pestana = {
      nombre: `p${nro++}`,
      r: montada.result,
      puesto,
      nube,
      desmontar: montada.unmount,
      enVuelo: null,
    };
    return p;
  }

  let pestanas: Pestana[] = [];
  for (let i = 0; i < cuantas; i++) pestanas.push(abrir());

  const entradas = (s: PlayerStats, p: PuestoPestana) =>
    Object.entries(leerAportes(s)?.aparatos ?? {}).filter(([id]) => p.esDelAparato(id));
  const statsDe = (d: unknown): PlayerStats | null => {
    const s = (d as { stats?: unknown } | null)?.stats;
    return typeof s === "object" && s !== null ? (s as PlayerStats) : null;
  };
  const guardados = (): PlayerStats | null => {
    try {
      const v = JSON.parse(localStorage.getItem(CLAVE_STATS) ?? "null");
      return typeof v === "object" && v !== null && !Array.isArray(v) ? v : null;
    } catch {
      return null;
    }
  };

  /** Lo que `p` tiene y no está en ningún otro lado: se pierde al cerrarla (el almacén no lo tiene). */
  function anotarPerdido(p: Pestana) {
    const suyo = p.r.current.registro.ultimo().stats;
    const otros = [
      guardados(),
      statsDe(servidor),
      ...pestanas.filter((o) => o !== p).map((o) => o.r.current.registro.ultimo().stats),
    ].filter((s): s is PlayerStats => s !== null);
    for (const [id, e] of entradas(suyo, p.puesto)) {
      for (const k of SUMADOS) {
        const enOtro = Math.max(0, ...otros.map((s) => leerAportes(s)?.aparatos[id]?.[k] ?? 0));
        perdido[k] += Math.max(0, (e[k] ?? 0) - enOtro);
      }
    }
    for (const est of suyo.completedLessonIds)
      if (!otros.some((s) => s.completedLessonIds?.includes(est))) estacionesPerdidas.add(est);
  }

  function mandar(p: Pestana) {
    if (!conCuenta || p.enVuelo) return;
    const enviado = p.nube.estado;
    const doc = enviado as unknown as Documento;
    servidor = servidor ? fusionarProgreso(servidor, doc) : structuredClone(doc);
    p.enVuelo = { enviado, respuesta: structuredClone(servidor) as Documento };
  }
  function responder(p: Pestana) {
    const v = p.enVuelo;
    if (!v) return;
    p.enVuelo = null;
    alPaso(() => {
      p.nube.alRemoto(v.respuesta as unknown as EstadoProgreso, false, v.enviado);
      p.nube.situacion("al-dia");
    });
  }
  function cerrar(p: Pestana) {
    alPaso(() => navegador.entregar());
    // con cuenta, lo que no llegó sale al irse la página (keepalive)
    if (conCuenta) {
      p.enVuelo = null;
      mandar(p);
      p.enVuelo = null;
    }
    alPaso(() => {
      window.dispatchEvent(new Event("pagehide"));
    });
    anotarPerdido(p);
    p.desmontar();
    p.puesto.soltar();
    pestanas = pestanas.filter((o) => o !== p);
  }

  function ganar(p: Pestana) {
    const tipo = azar.entero(6);
    const r = p.r.current.registro;
    let regla: (s: PlayerStats) => PlayerStats;
    if (tipo === 0 || tipo === 1) {
      const v = 5 + azar.entero(60);
      const est = ESTACIONES[azar.entero(ESTACIONES.length)];
      regla = (s) => ({
        ...s,
        xp: s.xp + v,
        completedLessonIds: [...new Set([...s.completedLessonIds, est])],
      });
    } else if (tipo === 2) {
      const k = 1 + azar.entero(20);
      regla = (s) => ({ ...s, kiTotal: (s.kiTotal ?? 0) + k });
    } else if (tipo === 3) {
      const g = 5 + azar.entero(40);
      regla = (s) => ({ ...s, gems: s.gems + g });
    } else {
      const compra = tipo === 4 ? comprarCongelador : comprarRecuperador;
      regla = (s) => {
        const c = compra(s);
        return c.ok ? c.stats : s;
      };
    }
    // como paga el juego: con lo último leído, o con una regla sobre lo que recibe; o sobre lo que
    // muestra, sin lo que otra escribió hace un momento (el navegador tarda en pasárselo)
    const modo = azar.entero(3);
    alPaso(() => {
      let antes: PlayerStats | null = null;
      let despues: PlayerStats | null = null;
      const medir = (s: PlayerStats) => {
        antes = s;
        despues = regla(s);
        return despues;
      };
      if (modo === 0) {
        const cambio = medir(r.ultimo().stats);
        r.cambiarStats(() => cambio);
      } else if (modo === 1) r.cambiarStats(medir);
      else {
        const cambio = medir(r.stats);
        r.cambiarStats(() => cambio);
      }
      if (antes === null || despues === null) return;
      const a = cuentaMostrada(antes);
      const d = cuentaMostrada(despues);
      for (const k of SUMADOS) esperado[k] += d[k] - a[k];
      for (const est of (despues as PlayerStats).completedLessonIds) ganadas.add(est);
    });
  }

  const PASOS = 45;
  for (let paso = 0; paso < PASOS; paso++) {
    const p = pestanas[azar.entero(pestanas.length)];
    const d = azar.entero(20);
    if (d < 6) {
      ganar(p);
      bitacora.push(`${p.nombre} gana (${p.r.current.registro.stats.xp} V)`);
    } else if (d === 6) {
      lleno = !lleno;
      bitacora.push(lleno ? "se llena" : "se libera");
    } else if (d === 7) {
      bitacora.push("texto ilegible");
      const seguia: boolean = lleno;
      lleno = false;
      localStorage.setItem(CLAVE_STATS, "{roto");
      lleno = seguia;
      // el navegador avisa a las pestañas lo que escribió otra mano
      alPaso(() => {
        window.dispatchEvent(new StorageEvent("storage", { key: CLAVE_STATS, storageArea: localStorage }));
      });
    } else if (d === 8) {
      bitacora.push("se oculta");
      alPaso(() => {
        Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
        Reflect.deleteProperty(document, "visibilityState");
      });
    } else if (d === 9) {
      bitacora.push("reloj");
      alPaso(() => vi.advanceTimersByTime(REINTENTO_GUARDADO_MS));
    } else if (d === 10) {
      bitacora.push("aviso del almacén");
      alPaso(() => {
        window.dispatchEvent(new StorageEvent("storage", { key: CLAVE_STATS, storageArea: localStorage }));
      });
    } else if (d === 11 || d === 12) {
      bitacora.push("el canal entrega uno");
      alPaso(() => navegador.entregarUno());
    } else if (d === 13) {
      bitacora.push("contestan");
      alPaso(() => navegador.cumplirEsperas());
    } else if (d === 14) {
      bitacora.push(`${p.nombre} se recarga`);
      cerrar(p);
      pestanas.push(abrir());
    } else if (d === 15 && pestanas.length > 1) {
      bitacora.push(`${p.nombre} se cierra`);
      cerrar(p);
    } else if (d === 16 && pestanas.length < cuantas) {
      bitacora.push("se abre otra");
      pestanas.push(abrir());
    } else if (d === 17 || d === 18) {
      bitacora.push(`${p.nombre} manda`);
      mandar(p);
    } else {
      bitacora.push(`${p.nombre} recibe`);
      responder(p);
    }
  }

  // Vuelve el espacio, el navegador y el servidor terminan lo suyo, y cada pestaña se recarga.
  lleno = false;
  const calmar = () => {
    for (let i = 0; i < 3; i++) {
      alPaso(() => {
        navegador.entregar();
        navegador.cumplirEsperas();
        navegador.entregar();
        vi.advanceTimersByTime(REINTENTO_GUARDADO_MS);
      });
      for (const p of pestanas) {
        responder(p);
        mandar(p);
        responder(p);
      }
    }
  };
  calmar();
  for (const p of [...pestanas]) {
    cerrar(p);
    pestanas.push(abrir());
  }
  calmar();
  espia.mockRestore();

  const copias: [string, PlayerStats | null][] = [
    ["el almacén", guardados()],
    ...pestanas.map((p): [string, PlayerStats] => [p.nombre, p.r.current.registro.stats]),
  ];
  if (conCuenta) copias.push(["el servidor", statsDe(servidor)]);
  const fuera = { perdido, esperado, ganadas, estacionesPerdidas, copias, bitacora };
  for (const p of pestanas) {
    p.desmontar();
    p.puesto.soltar();
  }
  return fuera;
}

describe("horarios al azar de varias pestañas", () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(
      CLAVE_STATS,
      JSON.stringify(conLoPropio({ ...statsIniciales(), xp: 300, gems: 200 }, 1)),
    );
    vi.useFakeTimers();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const SEMILLAS = Number(process.env.SEMILLAS ?? 50);
  it.each([
    ["dos pestañas, sin cuenta", 2, false],
    ["tres pestañas, sin cuenta", 3, false],
    ["dos pestañas, con cuenta", 2, true],
    ["tres pestañas, con cuenta", 3, true],
  ])(`%s: en ${SEMILLAS} horarios cada ganancia cuenta una vez`, (_n, cuantas, conCuenta) => {
    const malos: string[] = [];
    for (let semilla = 1; semilla <= SEMILLAS; semilla++) {
      localStorage.clear();
      localStorage.setItem(
        CLAVE_STATS,
        JSON.stringify(conLoPropio({ ...statsIniciales(), xp: 300, gems: 200 }, 1)),
      );
      const h = horario(semilla * 7919 + cuantas, cuantas, conCuenta);
      // con cuenta, lo que se va con la página llega al servidor: no se excusa nada
      if (conCuenta) expect(h.perdido).toEqual(cuenta());
      const debe: Cuenta = {};
      for (const k of SUMADOS) debe[k] = h.esperado[k] - h.perdido[k];
      const estaciones = [...h.ganadas].filter((e) => !h.estacionesPerdidas.has(e)).sort();
      for (const [donde, s] of h.copias) {
        // de los aportes: con dos pestañas que gastaron los mismos faradios sin verse, la mano queda
        // en cero y lo mostrado ya no dice cuánto se ganó
        const aportes = s ? leerAportes(s) : null;
        const tiene = aportes ? totales(aportes) : null;
        const faltan = estaciones.filter((e) => !s?.completedLessonIds?.includes(e));
        const sobran = (s?.completedLessonIds ?? []).filter((e) => !h.ganadas.has(e));
        const distinto = !tiene || SUMADOS.some((k) => tiene[k] !== debe[k]);
        if (distinto || faltan.length > 0 || sobran.length > 0)
          malos.push(
            `semilla ${semilla}, ${donde}: ${JSON.stringify(tiene)} en vez de ${JSON.stringify(debe)}` +
              `${faltan.length ? `, faltan ${faltan}` : ""}${sobran.length ? `, sobran ${sobran}` : ""}` +
              `\n  ${h.bitacora.join(" · ")}`,
          );
      }
    }
    expect(malos).toEqual([]);
  });
});
