// Prueba basada en modelo de los cobros: cofres, desafíos, tienda de la racha y cambio de día con
// el reloj movido en ambos sentidos y el almacenamiento roto entre pasos. Cada paso recarga el
// juego desde lo guardado, como una página nueva. Nada se paga dos veces y nada cobrado se olvida.

import { act, renderHook } from "@testing-library/react";
import fc from "fast-check";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { abrirCofre, cofresSinAbrir } from "../registro/economia/cofres";
import { cobrarDesafio } from "../registro/economia/desafiosCobro";
import { CLAVE_COFRES, CLAVE_RETOS, CLAVE_STATS, statsIniciales } from "../registro/estadoJugador";
import { claveDeFecha, comprarCongelador, congeladoresDisponibles, semanaIso } from "../registro/racha";
import { reclamarCofreMundo } from "./resultados";
import { useRegistro } from "./useRegistro";
import { useRodarDia } from "./useRodarDia";

const DIA_MS = 86_400_000;
const INICIO = new Date(2026, 2, 5, 12).getTime();
const PRIMER_MUNDO = catalogoCurso[0];
const COFRE_MUNDO = `chest-${PRIMER_MUNDO.id}`;
const IDS_DESAFIO = ["c1", "c2", "c3-hoy", "salon-1", "salon-2", "salon-3"] as const;

/** El juego montado sobre lo guardado: lee, guarda todo al partir y rueda el día. */
function useJuego(ahora: () => number) {
  const registro = useRegistro(claveDeFecha(new Date(ahora())));
  const { guardarTodo } = registro;
  useEffect(() => {
    guardarTodo();
  }, [guardarTodo]);
  useRodarDia(registro, ahora);
  return registro;
}

interface Modelo {
  ahora: number;
  /** "id|día" de cada desafío cobrado */
  desafios: Set<string>;
  cofresMundo: Set<string>;
  cofresAbiertos: Set<string>;
  /** la semana ISO más tardía que ya trajo su congelador */
  semanaRegalada: string;
}

interface Real {
  juego: ReturnType<typeof renderHook<ReturnType<typeof useJuego>, unknown>>;
}

function montar(m: Modelo, real: Real) {
  real.juego?.unmount();
  real.juego = renderHook(() => useJuego(() => m.ahora));
}

/** Tras cada paso: lo cobrado sigue cobrado y el congelador semanal no se regaló de más. */
function revisar(m: Modelo, real: Real, obtenidosAntes: number, compra = 0) {
  const { stats, chests, challenges } = real.juego.result.current.ultimo();
  for (const r of challenges) {
    if (m.desafios.has(`${r.id}|${r.dia}`)) expect(r.completed, `${r.id} del ${r.dia} se olvidó`).toBe(true);
  }
  for (const id of m.cofresMundo) expect(chests, `${id} se olvidó`).toContain(id);
  for (const id of m.cofresAbiertos) expect(cofresSinAbrir(stats)).not.toContain(id);
  const obtenidos = stats.congeladoresObtenidos ?? 0;
  if (obtenidos > obtenidosAntes + compra) {
    const semana = semanaIso(claveDeFecha(new Date(m.ahora)));
    expect(semana > m.semanaRegalada, `congelador regalado de nuevo en ${semana}`).toBe(true);
    m.semanaRegalada = semana;
  }
}

type Paso = fc.Command<Modelo, Real>;

class MoverReloj implements Paso {
  constructor(readonly dias: number) {}
  check = () => true;
  run(m: Modelo, real: Real) {
    const antes = real.juego.result.current.ultimo().stats.congeladoresObtenidos ?? 0;
    m.ahora += this.dias * DIA_MS;
    montar(m, real);
    revisar(m, real, antes);
  }
  toString = () => `reloj ${this.dias > 0 ? "+" : ""}${this.dias} días`;
}

class CobrarDesafio implements Paso {
  constructor(readonly id: string) {}
  check = () => true;
  run(m: Modelo, real: Real) {
    const j = real.juego.result.current;
    const hoy = claveDeFecha(new Date(m.ahora));
    const antes = j.ultimo().stats.congeladoresObtenidos ?? 0;
    // el jugador lo llena jugando y lo cobra
    const llena = j.ultimo().challenges.map((r) => (r.id === this.id ? { ...r, progress: r.goal } : r));
    const r = cobrarDesafio(llena, j.ultimo().stats, this.id, hoy);
    if (r.ok) {
      const cobrado = r.lista.find((d) => d.id === this.id);
      const clave = `${this.id}|${cobrado?.dia}`;
      expect(m.desafios.has(clave), `${clave} se pagó dos veces`).toBe(false);
      m.desafios.add(clave);
      act(() => {
        j.cambiarStats(() => r.stats);
        j.cambiarChallenges(() => r.lista);
      });
    }
    revisar(m, real, antes);
  }
  toString = () => `cobrar ${this.id}`;
}

class ReclamarCofreMundo implements Paso {
  check = () => true;
  run(m: Modelo, real: Real) {
    const j = real.juego.result.current;
    const antes = j.ultimo().stats.congeladoresObtenidos ?? 0;
    const r = reclamarCofreMundo(j.ultimo().stats, j.ultimo().chests, COFRE_MUNDO);
    if (r.ok) {
      expect(m.cofresMundo.has(COFRE_MUNDO), "el cofre del mundo se pagó dos veces").toBe(false);
      m.cofresMundo.add(COFRE_MUNDO);
      act(() => {
        j.cambiarStats(() => r.stats);
        j.cambiarChests(() => r.cofres);
      });
    }
    revisar(m, real, antes);
  }
  toString = () => "reclamar el cofre del mundo";
}

class AbrirCofre implements Paso {
  check = () => true;
  run(m: Modelo, real: Real) {
    const j = real.juego.result.current;
    const stats = j.ultimo().stats;
    const antes = stats.congeladoresObtenidos ?? 0;
    const [id] = cofresSinAbrir(stats);
    if (id !== undefined) {
      const r = abrirCofre(stats, id, m.ahora);
      if (r) {
        expect(m.cofresAbiertos.has(id), `${id} se abrió dos veces`).toBe(false);
        m.cofresAbiertos.add(id);
        act(() => {
          j.cambiarStats(() => r.stats);
        });
      }
    }
    revisar(m, real, antes);
  }
  toString = () => "abrir un cofre ganado";
}

class ComprarCongelador implements Paso {
  check = () => true;
  run(m: Modelo, real: Real) {
    const j = real.juego.result.current;
    const stats = j.ultimo().stats;
    const antes = stats.congeladoresObtenidos ?? 0;
    const r = comprarCongelador(stats);
    if (r.ok) {
      expect(r.stats.gems).toBe(stats.gems - 40);
      expect(congeladoresDisponibles(r.stats)).toBe(congeladoresDisponibles(stats) + 1);
      act(() => {
        j.cambiarStats(() => r.stats);
      });
    }
    revisar(m, real, antes, r.ok ? 1 : 0);
  }
  toString = () => "comprar un congelador";
}

class Corromper implements Paso {
  constructor(
    readonly clave: string,
    readonly texto: string,
  ) {}
  check = () => true;
  run(m: Modelo, real: Real) {
    const antes = real.juego.result.current.ultimo().stats.congeladoresObtenidos ?? 0;
    localStorage.setItem(this.clave, this.texto);
    montar(m, real);
    revisar(m, real, antes);
  }
  toString = () => `romper ${this.clave} con ${JSON.stringify(this.texto.slice(0, 20))}`;
}

const textoRoto = fc.oneof(
  fc.constantFrom("", "{", "null", "7", '{"a":1}', '["chest-', "[[[[[", '"texto"', '{"__proto__":[]}'),
  fc.string({ maxLength: 12 }),
);

const moverReloj = fc
  .oneof(fc.integer({ min: -3, max: 3 }), fc.constantFrom(-40, -8, 8, 40))
  .map((n) => new MoverReloj(n || 1));
const cobrar = fc.constantFrom(...IDS_DESAFIO).map((id) => new CobrarDesafio(id));

// Mover el reloj y cobrar pesan más: así el reloj vuelve seguido a un día ya cobrado.
const pasos = [
  moverReloj,
  moverReloj,
  moverReloj,
  cobrar,
  cobrar,
  fc.constant(new ReclamarCofreMundo()),
  fc.constant(new AbrirCofre()),
  fc.constant(new ComprarCongelador()),
  fc.tuple(fc.constantFrom(CLAVE_COFRES, CLAVE_RETOS), textoRoto).map(([c, t]) => new Corromper(c, t)),
];

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("los cobros con el reloj y el almacenamiento en contra", () => {
  it("nada se paga dos veces y nada cobrado se olvida", () => {
    fc.assert(
      fc.property(fc.commands(pasos, { maxCommands: 30 }), (comandos) => {
        localStorage.clear();
        // un jugador con el primer mundo terminado, su cofre sin cobrar y faradios para la tienda
        localStorage.setItem(
          CLAVE_STATS,
          JSON.stringify({
            ...statsIniciales(),
            gems: 500,
            completedLessonIds: PRIMER_MUNDO.lessons.map((l) => l.id),
            diasJugados: 7,
          }),
        );
        const m: Modelo = {
          ahora: INICIO,
          desafios: new Set(),
          cofresMundo: new Set(),
          cofresAbiertos: new Set(),
          semanaRegalada: "",
        };
        const real = {} as Real;
        montar(m, real);
        m.semanaRegalada = semanaIso(claveDeFecha(new Date(INICIO)));
        try {
          fc.modelRun(() => ({ model: m, real }), comandos);
        } finally {
          real.juego.unmount();
        }
      }),
      { numRuns: 100 },
    );
  });

  it("un desafío cobrado con el reloj atrasado no se paga de nuevo aunque se dañe la lista", () => {
    localStorage.clear();
    localStorage.setItem(CLAVE_STATS, JSON.stringify({ ...statsIniciales(), gems: 500 }));
    const m: Modelo = {
      ahora: INICIO,
      desafios: new Set(),
      cofresMundo: new Set(),
      cofresAbiertos: new Set(),
      semanaRegalada: "",
    };
    const real = {} as Real;
    montar(m, real);
    m.semanaRegalada = semanaIso(claveDeFecha(new Date(INICIO)));
    try {
      // el cobro queda con la fecha futura de la lista; romperla no debe borrar ese cobro
      for (const paso of [
        new MoverReloj(-40),
        new CobrarDesafio("c1"),
        new Corromper(CLAVE_RETOS, ""),
        new MoverReloj(40),
      ]) {
        paso.run(m, real);
      }
      new CobrarDesafio("c1").run(m, real);
    } finally {
      real.juego.unmount();
    }
  });
});
