// Lo que haya guardado en el aparato (JSON cualquiera, texto suelto, claves "__proto__", objetos
// cuyo toString no es función, números extremos, anidamiento hondo) nunca rompe la lectura: cada
// campo que el juego usa sale con su tipo y lo válido de un registro roto se conserva.

import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LLAVE_MISIONES_3D, leerMisiones3D } from "../modelos3d/misiones3D";
import {
  almacenNovedades,
  avisosDeHoy,
  CLAVE_NOVEDADES_APLAZADA,
  CLAVE_NOVEDADES_AVISOS,
  CLAVE_NOVEDADES_VISTA,
  novedadesAplazadas,
  novedadVista,
} from "../nube/novedades";
import { NOVEDADES } from "../nube/novedadesLista";
import { AlmacenEnMemoria } from "../pruebas/almacenEnMemoria";
import { cofresSinAbrir, leerColorRayo } from "../registro/economia/cofres";
import { IDS_RETO_SALON } from "../registro/economia/plantillasReto";
import {
  CLAVE_COFRES,
  CLAVE_RETOS,
  CLAVE_STATS,
  guardarStats,
  leerCofresGuardados,
  leerRetosGuardados,
  leerStatsGuardados,
  normalizarStats,
} from "../registro/estadoJugador";
import { infoNivel, MAX_NIVEL, nivelDeVoltios } from "../registro/nivel";
import { leerDimension, leerPestana, pestanasApp } from "../registro/pestanas";
import { congeladoresDisponibles, marcarDiaJugado, rodarRacha, semanaDeRacha } from "../registro/racha";
import type { PlayerStats } from "../registro/tipos";
import {
  estadoMetaDiaria,
  LLAVE_META_DIAS,
  LLAVE_META_MIN,
  LLAVE_META_PREGUNTA_HASTA,
  LLAVE_META_SUBIDA_HASTA,
  leerHoraGuardada,
  OPCIONES_META,
  preguntaMetaHasta,
  primeraSemanaVisible,
  recargarMetaDiaria,
  subidaMetaHasta,
  tareasCumplidas,
} from "./meta/metaDiaria";
import { CLAVE_NIVEL_VISTO, decidirSubida, leerNivelVisto } from "./nivel/subidaNivel";
import { CLAVE_ULTIMO_HITO_RACHA, hitoPorCelebrar } from "./racha/hitosRacha";
import { leerRevanchasJugadas } from "./revanchas";

const HOY = "2026-03-05";
const AHORA = new Date(2026, 2, 5, 12).getTime();
const DIA = /^\d{4}-\d{2}-\d{2}$/;

// ---- Valores hostiles ----

const numeroExtremo = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.constantFrom(1e308, -1e308, 5e-324, -5e-324, 1e300, -1e300, -1e9, 0.5, -0, 2 ** 53 + 2),
);
const claveHostil = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.constantFrom("__proto__", "constructor", "prototype", "toString", "valueOf", "hasOwnProperty", "length"),
);
const { valor: valorHostil } = fc.letrec((tie) => ({
  valor: fc.oneof(
    { depthSize: "small", maxDepth: 4 },
    fc.string({ maxLength: 12 }),
    numeroExtremo,
    fc.boolean(),
    fc.constant(null),
    fc.constantFrom({ toString: 0 }, [{ toString: "" }], { valueOf: null, toString: [] }),
    fc.array(tie("valor"), { maxLength: 4 }),
    fc.dictionary(claveHostil, tie("valor"), { maxKeys: 4 }),
  ),
}));

/** Un valor como texto JSON; las claves "__proto__" quedan como claves propias al leerlo. */
function comoJson(valor: unknown): string {
  return JSON.stringify(valor, (_k, v) =>
    v !== null && typeof v === "object" && !Array.isArray(v) && Object.getPrototypeOf(v) !== null
      ? Object.fromEntries(Object.entries(v))
      : v,
  );
}

const anidadoHondo = fc
  .tuple(fc.integer({ min: 1000, max: 8000 }), fc.constantFrom("[", '{"a":'))
  .map(([n, abre]) => `${abre.repeat(n)}1${(abre === "[" ? "]" : "}").repeat(n)}`);

/** Cualquier texto que pudo quedar guardado bajo una clave. */
const textoGuardado = fc.oneof(
  valorHostil.map(comoJson),
  fc.string(),
  valorHostil.map((v) => comoJson(v).slice(0, -1)),
  anidadoHondo,
  fc.constant('{"__proto__":{"xp":"9"},"constructor":{"prototype":1}}'),
);

// ---- Almacenamiento en memoria ----

beforeEach(() => {
  vi.stubGlobal("localStorage", new AlmacenEnMemoria());
});
function sembrar(clave: string, texto: string) {
  localStorage.setItem(clave, texto);
}

// ---- Tipos esperados ----

const esContador = (v: unknown) => typeof v === "number" && Number.isInteger(v) && v >= 0;
const esNumero = (v: unknown) => typeof v === "number" && Number.isFinite(v);
const esListaDeTextos = (v: unknown) => Array.isArray(v) && v.every((x) => typeof x === "string");
const esMapa = (v: unknown) => typeof v === "object" && v !== null && !Array.isArray(v);

const OPCIONALES: Record<string, (v: unknown) => boolean> = {
  rachaMejor: esContador,
  diasJugados: esContador,
  congeladoresObtenidos: esContador,
  congeladoresUsados: esContador,
  recuperadoresObtenidos: esContador,
  recuperadoresUsados: esContador,
  faradiosGastados: esContador,
  kiUltima: esContador,
  kiHoy: esContador,
  kiTotal: esContador,
  kiRecord: esContador,
  diaMaximo: (v) => typeof v === "string" && DIA.test(v),
  kiDia: (v) => typeof v === "string" && DIA.test(v),
  masteryLevel: (v) => typeof v === "string",
  protectorSemana: (v) => typeof v === "string",
  mundosAntesDeExpansion: esListaDeTextos,
  cofresGanados: esListaDeTextos,
  combosCobrados: esListaDeTextos,
  diasCongelados: (v) => Array.isArray(v) && v.every((x) => typeof x === "string" && DIA.test(x)),
  completedChallenges: Array.isArray,
  registroErrores: esMapa,
  dominio: esMapa,
  cofresAbiertos: esMapa,
  sellos: esMapa,
  jefeVencidoEl: esMapa,
  intentosSalto: esMapa,
  vistasSalto: esMapa,
  rachaPerdida: esMapa,
};

function conSusTipos(s: PlayerStats) {
  expect(esNumero(s.xp), "xp").toBe(true);
  expect(esNumero(s.gems), "gems").toBe(true);
  expect(esContador(s.streakDays), "streakDays").toBe(true);
  expect(s.lastActiveDate === "" || DIA.test(s.lastActiveDate), "lastActiveDate").toBe(true);
  expect(esListaDeTextos(s.completedLessonIds), "completedLessonIds").toBe(true);
  expect(typeof s.initialDiagnosticCompleted).toBe("boolean");
  expect(Number.isInteger(s.unlockedLevelRank) && s.unlockedLevelRank >= 1, "unlockedLevelRank").toBe(true);
  expect(typeof s.diagnosticLevel === "string" && s.diagnosticLevel !== "").toBe(true);
  expect(esNumero(s.nivelPiso), "nivelPiso").toBe(true);
  expect(s.semillaCofres).toMatch(/^[a-z0-9]{8,32}$/);
  for (const [campo, tipo] of Object.entries(OPCIONALES)) {
    if (s[campo] !== undefined) expect(tipo(s[campo]), campo).toBe(true);
  }
}

/** Lo que el juego hace con el registro al cargar y al dibujar el camino no lanza. */
function usosDelJuego(s: PlayerStats) {
  const nivel = nivelDeVoltios(s.xp, s.nivelPiso);
  expect(nivel >= 1 && nivel <= MAX_NIVEL).toBe(true);
  expect(esNumero(infoNivel(s.xp, s.nivelPiso).faltan)).toBe(true);
  expect(esContador(congeladoresDisponibles(s))).toBe(true);
  rodarRacha(s, HOY);
  marcarDiaJugado(s, HOY);
  semanaDeRacha(s.streakDays, AHORA, { congelados: s.diasCongelados });
  cofresSinAbrir(s);
  // la lista de la primera semana, como la arma el camino
  tareasCumplidas({
    completadas: s.completedLessonIds,
    estrella3d: false,
    metaElegida: false,
    mejorRacha: Math.max(s.streakDays, s.rachaMejor ?? 0),
  });
}

// ---- Un registro con campos válidos y otros rotos ----

const CAMPOS_CONOCIDOS = [...Object.keys(OPCIONALES), "xp", "gems", "streakDays", "lastActiveDate"];
const registroValido = fc.record(
  {
    xp: fc.integer({ min: 0, max: 10_000_000 }),
    gems: fc.integer({ min: 0, max: 100_000 }),
    streakDays: fc.nat(4000),
    lastActiveDate: fc.constantFrom("", "2026-03-04", HOY),
    completedLessonIds: fc.uniqueArray(fc.string({ minLength: 1, maxLength: 10 }), { maxLength: 5 }),
    rachaMejor: fc.nat(4000),
    diasJugados: fc.nat(4000),
    diaMaximo: fc.constantFrom("2026-03-01", HOY),
    cofresGanados: fc.uniqueArray(fc.constantFrom("dias:7", "dias:14", "retos:2026-03-01"), { maxLength: 3 }),
    sellos: fc.dictionary(fc.string({ maxLength: 5 }), fc.constantFrom("oro", "plata"), { maxKeys: 3 }),
    campoDeOtraVersion: fc.string({ maxLength: 8 }),
  },
  { requiredKeys: ["xp", "gems", "streakDays", "completedLessonIds"] },
);
const roturas = fc.dictionary(fc.constantFrom(...CAMPOS_CONOCIDOS), valorHostil, { minKeys: 1, maxKeys: 5 });

describe("el registro del jugador (voltiparla_stats)", () => {
  it("leer cualquier texto nunca lanza y cada campo que el juego usa sale con su tipo", () => {
    fc.assert(
      fc.property(textoGuardado, (texto) => {
        sembrar(CLAVE_STATS, texto);
        const { stats } = leerStatsGuardados();
        conSusTipos(stats);
        usosDelJuego(stats);
      }),
    );
  });

  it("un objeto cualquiera se lee con sus tipos y lo guardado se vuelve a leer igual", () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.oneof(claveHostil, fc.constantFrom(...CAMPOS_CONOCIDOS)), valorHostil),
        (crudo) => {
          const stats = normalizarStats(JSON.parse(comoJson(crudo)));
          conSusTipos(stats);
          usosDelJuego(stats);
          expect(guardarStats(stats, { texto: null })).toBe(true);
          const releido = leerStatsGuardados();
          expect(releido.ilegible).toBeNull();
          expect(comoJson(releido.stats)).toBe(comoJson(stats));
        },
      ),
    );
  });

  it("los campos válidos de un registro roto se conservan tal cual", () => {
    fc.assert(
      fc.property(registroValido, roturas, (valido, rotos) => {
        const crudo = JSON.parse(comoJson({ ...valido, ...rotos }));
        const stats = normalizarStats(crudo);
        conSusTipos(stats);
        for (const [campo, valor] of Object.entries(valido)) {
          if (!Object.hasOwn(rotos, campo)) expect(stats[campo], campo).toEqual(valor);
        }
      }),
    );
  });
});

describe("cofres de mundo (voltiparla_chests)", () => {
  it("cualquier texto da una lista de ids chest- sin repetir, y solo lo legible queda sin respaldo", () => {
    fc.assert(
      fc.property(textoGuardado, (texto) => {
        sembrar(CLAVE_COFRES, texto);
        const { chests, ilegible } = leerCofresGuardados(normalizarStats({}));
        expect(chests.every((id) => typeof id === "string" && id.startsWith("chest-"))).toBe(true);
        expect(new Set(chests).size).toBe(chests.length);
        let lista = false;
        try {
          lista = Array.isArray(JSON.parse(texto));
        } catch {
          lista = false;
        }
        expect(ilegible).toBe(lista ? null : texto);
      }),
    );
  });
});

describe("desafíos (voltiparla_challenges)", () => {
  it("cualquier texto da los seis desafíos de hoy con sus tipos y el avance dentro de la meta", () => {
    fc.assert(
      fc.property(textoGuardado, (texto) => {
        sembrar(CLAVE_RETOS, texto);
        const { challenges } = leerRetosGuardados(HOY);
        expect(challenges.map((r) => r.id)).toEqual(["c1", "c2", "c3-hoy", ...IDS_RETO_SALON]);
        for (const r of challenges) {
          expect(esNumero(r.progress) && r.progress >= 0 && r.progress <= r.goal, r.id).toBe(true);
          expect(typeof r.completed).toBe("boolean");
          expect(r.dia).toMatch(DIA);
          expect(typeof r.title).toBe("string");
          expect(esNumero(r.rewardXp) && esNumero(r.rewardFaradios)).toBe(true);
        }
      }),
    );
  });
});

describe("nivel celebrado (cursoleta_nivel_visto_c2)", () => {
  it("solo un entero de 0 a 99 se lee; una celebración va siempre de un nivel menor a uno mayor", () => {
    fc.assert(
      fc.property(
        fc.oneof(textoGuardado, numeroExtremo.map(String)),
        fc.integer({ min: 1, max: MAX_NIVEL }),
        (texto, nivel) => {
          sembrar(CLAVE_NIVEL_VISTO, texto);
          const visto = leerNivelVisto(localStorage.getItem(CLAVE_NIVEL_VISTO));
          if (visto !== null) expect(Number.isInteger(visto) && visto >= 0 && visto <= MAX_NIVEL).toBe(true);
          const d = decidirSubida({
            guardado: texto,
            nivel,
            conPersonaje: true,
            forzado: false,
            mostrada: false,
            pestanaCamino: true,
            ocupado: false,
          });
          if (d.tipo === "mostrar")
            expect(Number.isInteger(d.desde) && d.desde >= 0 && d.desde < d.hasta).toBe(true);
        },
      ),
    );
  });
});

describe("primera semana (zumbarita-primera-semana-*)", () => {
  it("una hora guardada se lee como entero seguro no negativo o nada", () => {
    fc.assert(
      fc.property(fc.oneof(textoGuardado, numeroExtremo.map(String)), (texto) => {
        const hora = leerHoraGuardada(texto);
        if (hora !== null) expect(Number.isSafeInteger(hora) && hora >= 0).toBe(true);
        expect(
          typeof primeraSemanaVisible({ inicio: hora, ahora: AHORA, escondida: false, todoHechoDesde: hora }),
        ).toBe("boolean");
      }),
    );
  });
});

describe("meta diaria (cursoleta_meta_*)", () => {
  it("con cualquier texto en sus cuatro claves la meta se lee con sus tipos", () => {
    fc.assert(
      fc.property(
        fc.array(textoGuardado, { minLength: 4, maxLength: 4 }),
        ([min, dias, pregunta, subida]) => {
          sembrar(LLAVE_META_MIN, min);
          sembrar(LLAVE_META_DIAS, dias);
          sembrar(LLAVE_META_PREGUNTA_HASTA, pregunta);
          sembrar(LLAVE_META_SUBIDA_HASTA, subida);
          recargarMetaDiaria(AHORA);
          const e = estadoMetaDiaria();
          expect(e.meta === null || (OPCIONES_META as readonly number[]).includes(e.meta)).toBe(true);
          expect(esNumero(e.segundosHoy) && e.segundosHoy >= 0).toBe(true);
          for (const [dia, segundos] of Object.entries(e.dias)) {
            expect(dia).toMatch(DIA);
            expect(esNumero(segundos) && segundos >= 0).toBe(true);
          }
          for (const hasta of [preguntaMetaHasta(), subidaMetaHasta()])
            expect(hasta === null || DIA.test(hasta)).toBe(true);
        },
      ),
    );
  });
});

describe("pestaña, dimensión, revanchas y color del rayo", () => {
  it("cualquier texto da un valor conocido", () => {
    fc.assert(
      fc.property(
        fc.array(textoGuardado, { minLength: 4, maxLength: 4 }),
        ([pestana, dimension, revanchas, color]) => {
          sembrar("cursoleta_pestana", pestana);
          sembrar("cursoleta_dimension", dimension);
          sembrar("cursoleta_revancha_jugada_el", revanchas);
          sembrar("cursoleta_pelea_color_rayo", color);
          expect(pestanasApp).toContain(leerPestana());
          expect(["academia", "terreno"]).toContain(leerDimension());
          for (const [id, dia] of leerRevanchasJugadas()) {
            expect(id.endsWith("-revancha")).toBe(true);
            expect(dia).toMatch(DIA);
          }
          const rayo = leerColorRayo();
          expect(rayo === undefined || /^[a-z]{1,12}$/.test(rayo)).toBe(true);
        },
      ),
    );
  });
});

describe("novedades, estrellas 3D e hito de racha", () => {
  it("cualquier texto en sus claves da valores con su tipo", () => {
    fc.assert(
      fc.property(
        fc.array(textoGuardado, { minLength: 5, maxLength: 5 }),
        ([vista, avisos, aplazada, misiones, hito]) => {
          sembrar(CLAVE_NOVEDADES_VISTA, vista);
          sembrar(CLAVE_NOVEDADES_AVISOS, avisos);
          sembrar(CLAVE_NOVEDADES_APLAZADA, aplazada);
          sembrar(LLAVE_MISIONES_3D, misiones);
          sembrar(CLAVE_ULTIMO_HITO_RACHA, hito);
          expect(typeof novedadVista(almacenNovedades, NOVEDADES)).toBe("string");
          expect(esContador(avisosDeHoy(almacenNovedades, HOY))).toBe(true);
          expect(typeof novedadesAplazadas(almacenNovedades, NOVEDADES)).toBe("boolean");
          for (const modos of Object.values(leerMisiones3D())) {
            expect(Object.values(modos).every((v) => v === true)).toBe(true);
          }
          const celebrar = hitoPorCelebrar(7);
          expect(celebrar === null || celebrar.dias === 7).toBe(true);
        },
      ),
    );
  });
});
