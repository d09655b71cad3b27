// Revisión de los datos de los bancos de preguntas: la forma de cada registro, los ids, las anclas,
// las etiquetas y las cuentas de cada grupo. Los bancos no se revisan al cargar el juego: un error
// de tipeo aquí dejaría una lección fuera del camino o una etiqueta que nunca llega.

import { describe, expect, it } from "vitest";
import { PREGUNTAS_EXCLUIDAS } from "../../terreno/consultas";
import { buscarPregunta, catalogoCurso, guiaDeLeccion, unidadesAcademia, unidadesTerreno } from "../catalogo";
import { CONCEPTOS, conceptosDePregunta, MAPA_CONFUSIONES } from "../conceptos";
import { UNIDADES_1_9 } from "../mundos1a9";
import { UNIDADES_10_17 } from "../mundos10a17";
import { NODOS_SENSOR } from "../nodosSensor";
import {
  aumentarConBancos,
  bancoPreguntas,
  GRUPOS_INSERTADAS,
  GRUPOS_PREGUNTAS,
  leccionesInsertadas,
} from "../pasosBancos";
import { insertarNodosRevancha } from "../pasosRevancha";
import { insertarNodosSensor } from "../pasosSensor";
import { PLANES_GUIADOS } from "../planesGuiados";
import { UNIDADES_RAMAS } from "../ramas";
import type { LessonNode, Question, Unit } from "../tipos";
import { etiquetasConcepto, GRUPOS_ETIQUETAS } from "./etiquetas";
import { type EtiquetaBanco, type MapaEtiquetas, numeroDeId } from "./formas";

const CAMPOS_PREGUNTA = [
  "id",
  "type",
  "characterId",
  "characterMood",
  "characterDialogue",
  "sinVoz",
  "prompt",
  "options",
  "correctAnswer",
  "explanation",
  "hint",
];
const CAMPOS_LECCION = [
  "id",
  "unitId",
  "worldCode",
  "title",
  "subtitle",
  "difficulty",
  "layer",
  "xpReward",
  "completed",
  "unlocked",
  "nodeType",
  "esNuevo",
  "simpleExplanation",
  "questions",
];
const GUIAS = ["rufino", "zedore", "mia", "zumbarita"];
const ANIMOS = ["explaining", "thinking", "warning", "happy", "proud"];
// Las dos únicas preguntas de verdadero o falso que muestran "Falso" primero.
const FALSO_PRIMERO = new Set(["q2-1-7", "q2-cu-3"]);

interface Esperado {
  grupo: string;
  /** preguntas etiquetadas, con dos etiquetas, y usos de etiqueta */
  cuentas: readonly [number, number, number];
  extras: number;
  extendidas: number;
  /** lecciones insertadas, como mínimo */
  insertadas: number;
  xp: number;
  porEtiqueta: Readonly<Record<string, number>>;
  /** solo en la campaña: "happy" va con Mia y "warning" con Zumbarita */
  campana: boolean;
  /** M01-M09: cada lección insertada tiene una sola de verdadero o falso y hablan los cuatro guías */
  elencoCompleto: boolean;
}

// Un renglón por grupo ya escrito, en el orden de la fusión.
const ESPERADOS: readonly (Esperado | null)[] = [
  {
    grupo: "M01-M03",
    cuentas: [135, 5, 140],
    extras: 55,
    extendidas: 8,
    insertadas: 16,
    xp: 5,
    campana: true,
    elencoCompleto: true,
    porEtiqueta: {
      ohm_idea: 6,
      ohm_calculo: 5,
      circuito_abierto_corto: 5,
      serie_camino: 29,
      serie_resistencia: 17,
      serie_voltaje: 21,
      paralelo_camino: 7,
      paralelo_voltaje: 8,
      paralelo_resistencia: 16,
      paralelo_corriente: 26,
    },
  },
  {
    grupo: "M04-M06",
    cuentas: [153, 23, 176],
    extras: 63,
    extendidas: 9,
    insertadas: 18,
    xp: 5,
    campana: true,
    elencoCompleto: true,
    porEtiqueta: {
      taller_seguro: 33,
      lck: 31,
      mixto_simplificar: 29,
      lvk: 17,
      mixto_reconocer: 14,
      caida_tension: 13,
      ohm_calculo: 9,
      puesta_tierra: 6,
      protecciones_tablero: 6,
      potencia_joule: 6,
      paralelo_corriente: 4,
      paralelo_voltaje: 2,
      serie_voltaje: 2,
      verificar_tension: 1,
      serie_resistencia: 1,
      paralelo_resistencia: 1,
      circuito_abierto_corto: 1,
    },
  },
  {
    grupo: "M07-M09",
    cuentas: [130, 12, 142],
    extras: 70,
    extendidas: 9,
    insertadas: 12,
    xp: 15,
    campana: true,
    elencoCompleto: true,
    porEtiqueta: {
      condensador: 22,
      bobina: 20,
      matematica_circuitos: 20,
      alterna_eficaz: 19,
      constante_tiempo: 18,
      factor_potencia: 17,
      impedancia: 15,
      taller_seguro: 6,
      filtros: 5,
    },
  },
  {
    grupo: "M10-M12",
    cuentas: [129, 26, 155],
    extras: 69,
    extendidas: 9,
    insertadas: 12,
    xp: 20,
    campana: true,
    elencoCompleto: false,
    porEtiqueta: {
      motor: 30,
      mando: 27,
      logica_contactos: 25,
      transformador: 19,
      induccion: 17,
      taller_seguro: 15,
      proteccion_motor: 13,
      protecciones_tablero: 5,
      trifasica_linea_fase: 1,
      puesta_tierra: 1,
      senales_ruido: 1,
      potencia_joule: 1,
    },
  },
  {
    grupo: "M13-M15",
    cuentas: [129, 22, 151],
    extras: 69,
    extendidas: 9,
    insertadas: 12,
    xp: 20,
    campana: true,
    elencoCompleto: false,
    porEtiqueta: {
      convertidores: 35,
      micro_programa: 26,
      senales_ruido: 25,
      micro_tiempos: 17,
      digitalizar: 14,
      filtros: 14,
      taller_seguro: 10,
      motor: 6,
      ohm_calculo: 1,
      potencia_joule: 1,
      alterna_eficaz: 1,
      condensador: 1,
    },
  },
  {
    grupo: "M16-M17",
    cuentas: [86, 12, 98],
    extras: 46,
    extendidas: 6,
    insertadas: 8,
    xp: 20,
    campana: false,
    elencoCompleto: false,
    porEtiqueta: {
      control_pid: 43,
      transmision: 31,
      red_frecuencia: 12,
      taller_seguro: 11,
      potencia_joule: 1,
    },
  },
  {
    grupo: "RB-RC",
    cuentas: [86, 18, 104],
    extras: 46,
    extendidas: 6,
    insertadas: 8,
    xp: 20,
    campana: false,
    elencoCompleto: false,
    porEtiqueta: { solar: 43, redes_inteligentes: 42, taller_seguro: 14, transmision: 5 },
  },
  {
    grupo: "RD",
    cuentas: [43, 5, 48],
    extras: 23,
    extendidas: 3,
    insertadas: 4,
    xp: 20,
    campana: false,
    elencoCompleto: false,
    porEtiqueta: { radiofrecuencia: 43, senales_ruido: 3, taller_seguro: 2 },
  },
  {
    grupo: "RE",
    cuentas: [43, 15, 58],
    extras: 23,
    extendidas: 3,
    insertadas: 4,
    xp: 20,
    campana: false,
    elencoCompleto: false,
    porEtiqueta: {
      mantenimiento_predictivo: 36,
      modelos_datos: 8,
      transformador: 5,
      motor: 4,
      taller_seguro: 2,
      potencia_joule: 2,
      energia_kwh: 1,
    },
  },
  {
    grupo: "RF",
    cuentas: [43, 19, 62],
    extras: 23,
    extendidas: 3,
    insertadas: 4,
    xp: 20,
    campana: false,
    elencoCompleto: false,
    porEtiqueta: {
      taller_seguro: 20,
      etica: 19,
      modelos_datos: 17,
      redes_inteligentes: 3,
      mantenimiento_predictivo: 2,
      transformador: 1,
    },
  },
];

const listaEtiqueta = (e: EtiquetaBanco): readonly string[] => (typeof e === "string" ? [e] : e);

const preguntasDelGrupo = (i: number): Question[] => [
  ...Object.values(GRUPOS_PREGUNTAS[i]).flat(),
  ...Object.values(GRUPOS_INSERTADAS[i])
    .flat()
    .flatMap((l) => l.questions ?? []),
];

const todasLasInsertadas: LessonNode[] = Object.values(leccionesInsertadas).flat();
const preguntasBanco: Question[] = GRUPOS_PREGUNTAS.flatMap((_, i) => preguntasDelGrupo(i));

// Las unidades tal como llegan a la pasada de bancos, y las tablas crudas sin los duelos.
const antesDeBancos: readonly Unit[] = insertarNodosRevancha([
  ...UNIDADES_1_9,
  ...UNIDADES_10_17,
  ...UNIDADES_RAMAS,
]);
const nodosAntes = new Map(antesDeBancos.flatMap((u) => u.lessons.map((n) => [n.id, u] as const)));
const preguntasPropias = new Set(
  [...UNIDADES_1_9, ...UNIDADES_10_17, ...UNIDADES_RAMAS].flatMap((u) =>
    u.lessons.flatMap((n) => (n.questions ?? []).map((q) => q.id)),
  ),
);
const insertadaPorId = new Map(todasLasInsertadas.map((l) => [l.id, l]));

/** La unidad donde cae un ancla: la de su nodo, la de su mundo, o la de la lección insertada. */
function unidadDelAncla(ancla: string): string | undefined {
  if (ancla.startsWith("inicio-")) return antesDeBancos.find((u) => u.worldCode === ancla.slice(7))?.id;
  return nodosAntes.get(ancla)?.id ?? insertadaPorId.get(ancla)?.unitId;
}

describe("forma de cada pregunta de los bancos", () => {
  it("tiene los once campos en orden, llenos, y ninguno más", () => {
    const malas = preguntasBanco.filter(
      (q) =>
        Object.keys(q).join() !== CAMPOS_PREGUNTA.join() ||
        Object.values(q).some((v) => v === "" || v === undefined),
    );
    expect(malas.map((q) => q.id)).toEqual([]);
    expect(preguntasBanco.every((q) => q.sinVoz === true && (q.hint ?? "").trim() !== "")).toBe(true);
  });

  it("la presenta uno de los cuatro guías con un ánimo permitido", () => {
    const malas = preguntasBanco.filter(
      (q) => !GUIAS.includes(q.characterId) || !ANIMOS.includes(q.characterMood),
    );
    expect(malas.map((q) => q.id)).toEqual([]);
  });

  it("en la campaña, «happy» es solo de Mia y «warning» solo de Zumbarita", () => {
    const malas = ESPERADOS.flatMap((e, i) => (e?.campana ? preguntasDelGrupo(i) : [])).filter(
      (q) =>
        (q.characterMood === "happy" && q.characterId !== "mia") ||
        (q.characterMood === "warning" && q.characterId !== "zumbarita"),
    );
    expect(malas.map((q) => q.id)).toEqual([]);
  });

  it("en M04-M06 Mia abre siempre con su maullido y Zumbarita con su gruñido", () => {
    const malas = preguntasDelGrupo(1).filter(
      (q) =>
        (q.characterId === "mia" && !/^¡?Miau/.test(q.characterDialogue)) ||
        (q.characterId === "zumbarita" && !q.characterDialogue.startsWith("Grr")),
    );
    expect(malas.map((q) => q.id)).toEqual([]);
  });

  it("opción múltiple: cuatro opciones distintas y la correcta en el lugar que le da su número", () => {
    const malas = preguntasBanco
      .filter((q) => q.type === "multiple_choice")
      .filter((q) => {
        const opciones = q.options ?? [];
        const lugar = (numeroDeId(q.id) - 1) % 4;
        return opciones.length !== 4 || new Set(opciones).size !== 4 || opciones[lugar] !== q.correctAnswer;
      });
    expect(malas.map((q) => q.id)).toEqual([]);
  });

  it("verdadero o falso: el marco fijo, «Verdadero» primero salvo las dos de M02, y la respuesta es una opción", () => {
    const vf = preguntasBanco.filter((q) => q.type === "true_false");
    const malas = vf.filter((q) => {
      const orden = FALSO_PRIMERO.has(q.id) ? ["Falso", "Verdadero"] : ["Verdadero", "Falso"];
      return (
        q.options?.join() !== orden.join() ||
        !q.prompt.startsWith("Verdadero o falso: ") ||
        !orden.includes(String(q.correctAnswer))
      );
    });
    expect(malas.map((q) => q.id)).toEqual([]);
    expect(
      vf
        .filter((q) => FALSO_PRIMERO.has(q.id))
        .map((q) => q.id)
        .sort(),
    ).toEqual([...FALSO_PRIMERO]);
    expect(preguntasBanco.every((q) => q.type === "multiple_choice" || q.type === "true_false")).toBe(true);
  });
});

describe("lecciones insertadas", () => {
  it("tienen los catorce campos en orden y las reglas de un registro nuevo", () => {
    const malas = ESPERADOS.flatMap((e, i) =>
      e === null
        ? []
        : Object.values(GRUPOS_INSERTADAS[i])
            .flat()
            .filter(
              (l) =>
                Object.keys(l).join() !== CAMPOS_LECCION.join() ||
                !l.subtitle.startsWith(`Capa ${l.layer}: `) ||
                !["Básico", "Intermedio", "Avanzado"].includes(l.difficulty) ||
                l.xpReward !== e.xp ||
                l.completed ||
                l.unlocked ||
                l.nodeType !== "lesson" ||
                l.esNuevo !== true ||
                !l.simpleExplanation?.trim() ||
                l.questions?.length !== 5,
            ),
    );
    expect(malas.map((l) => l.id)).toEqual([]);
  });

  it("de M01 a M09 cada una tiene una sola de verdadero o falso y hablan los cuatro guías", () => {
    const malas = ESPERADOS.flatMap((e, i) =>
      e?.elencoCompleto ? Object.values(GRUPOS_INSERTADAS[i]).flat() : [],
    ).filter((l) => {
      const preguntas = l.questions ?? [];
      return (
        preguntas.filter((q) => q.type === "true_false").length !== 1 ||
        new Set(preguntas.map((q) => q.characterId)).size !== 4
      );
    });
    expect(malas.map((l) => l.id)).toEqual([]);
  });

  it("cada una cae en la unidad de su ancla, con su id de unidad y su mundo", () => {
    const malas = Object.entries(leccionesInsertadas).flatMap(([ancla, lista]) =>
      lista
        .filter((l) => {
          const unidad = antesDeBancos.find((u) => u.id === unidadDelAncla(ancla));
          const parte = l.unitId.replace(/^unit-/, "");
          return (
            !unidad ||
            l.unitId !== unidad.id ||
            l.worldCode !== unidad.worldCode ||
            !l.id.startsWith(`lesson-${parte}-`)
          );
        })
        .map((l) => `${ancla} → ${l.id}`),
    );
    expect(malas).toEqual([]);
  });

  it("sus preguntas van de 1 a 5 bajo un mismo código", () => {
    const malas = todasLasInsertadas.filter((l) => {
      const ids = (l.questions ?? []).map((q) => q.id);
      const raiz = ids[0]?.replace(/-1$/, "");
      return (
        !/-[a-z]{2,4}$/.test(raiz ?? "") || ids.join() !== [1, 2, 3, 4, 5].map((n) => `${raiz}-${n}`).join()
      );
    });
    expect(malas.map((l) => l.id)).toEqual([]);
  });

  it("no hay ciclos de anclas ni una lección bajo dos anclas", () => {
    const veces = new Map<string, number>();
    for (const l of todasLasInsertadas) veces.set(l.id, (veces.get(l.id) ?? 0) + 1);
    expect([...veces].filter(([, n]) => n > 1)).toEqual([]);

    const ciclos: string[] = [];
    const seguir = (ancla: string, cadena: readonly string[]) => {
      for (const l of Object.hasOwn(leccionesInsertadas, ancla) ? leccionesInsertadas[ancla] : []) {
        if (cadena.includes(l.id)) ciclos.push([...cadena, l.id].join(" → "));
        else seguir(l.id, [...cadena, l.id]);
      }
    };
    for (const ancla of Object.keys(leccionesInsertadas)) seguir(ancla, [ancla]);
    expect(ciclos).toEqual([]);
  });

  it("cada ancla existe cuando corre la pasada, y ninguna lección repite un id de nodo", () => {
    expect(Object.keys(leccionesInsertadas).filter((a) => unidadDelAncla(a) === undefined)).toEqual([]);
    expect(todasLasInsertadas.filter((l) => nodosAntes.has(l.id)).map((l) => l.id)).toEqual([]);
  });
});

describe("preguntas extra", () => {
  it("van bajo lecciones de las tablas de unidades, nunca bajo una insertada", () => {
    const malas = Object.keys(bancoPreguntas).filter((id) => {
      const unidad = nodosAntes.get(id);
      const nodo = unidad?.lessons.find((n) => n.id === id);
      return !nodo || (nodo.nodeType ?? "lesson") !== "lesson" || insertadaPorId.has(id);
    });
    expect(malas).toEqual([]);
  });

  it("cada lección alargada llega a diez preguntas con la numeración seguida de las suyas", () => {
    const malas = Object.entries(bancoPreguntas).filter(([id, extra]) => {
      const propias = nodosAntes.get(id)?.lessons.find((n) => n.id === id)?.questions ?? [];
      const raiz = extra[0]?.id.replace(/-\d+$/, "");
      const esperados = Array.from(
        { length: 10 - propias.length },
        (_, i) => `${raiz}-${propias.length + 1 + i}`,
      );
      return extra.map((q) => q.id).join() !== esperados.join();
    });
    expect(malas.map(([id]) => id)).toEqual([]);
  });
});

describe("ids de los bancos", () => {
  it("son únicos en todo el catálogo, caben en el registro de errores y cada uno se encuentra una vez", () => {
    const todos = catalogoCurso.flatMap((u) =>
      u.lessons.flatMap((n) => (n.questions ?? []).map((q) => q.id)),
    );
    expect(todos.length).toBe(new Set(todos).size);
    const nodos = catalogoCurso.flatMap((u) => u.lessons.map((n) => n.id));
    expect(nodos.length).toBe(new Set(nodos).size);
    const largos = [...preguntasBanco.map((q) => q.id), ...todasLasInsertadas.map((l) => l.id)].filter(
      (id) => id.length > 64,
    );
    expect(largos).toEqual([]);
    const perdidas = preguntasBanco.filter((q) => !buscarPregunta(q.id)?.leccion.questions?.includes(q));
    expect(perdidas.map((q) => q.id)).toEqual([]);
  });

  it("ninguno está en las confusiones, los planes guiados ni las preguntas excluidas de las llamadas", () => {
    const usados = preguntasBanco
      .map((q) => q.id)
      .filter(
        (id) =>
          Object.hasOwn(MAPA_CONFUSIONES, id) ||
          Object.hasOwn(PLANES_GUIADOS, id) ||
          PREGUNTAS_EXCLUIDAS.has(id),
      );
    expect(usados).toEqual([]);
  });

  it("las unidades de terreno no reciben nada de los bancos", () => {
    const ids = new Set(preguntasBanco.map((q) => q.id));
    const enTerreno = unidadesTerreno.flatMap((u) =>
      u.lessons.filter((n) => insertadaPorId.has(n.id) || (n.questions ?? []).some((q) => ids.has(q.id))),
    );
    expect(enTerreno).toEqual([]);
  });
});

describe("etiquetas de concepto", () => {
  const idsConcepto = new Set(CONCEPTOS.map((c) => c.id));

  it("cada pregunta de un grupo tiene una entrada en las etiquetas de su grupo, y el mapa no tiene otras", () => {
    GRUPOS_ETIQUETAS.forEach((etiquetas: MapaEtiquetas, i) => {
      const preguntas = preguntasDelGrupo(i)
        .map((q) => q.id)
        .sort();
      expect(Object.keys(etiquetas).sort(), `grupo ${i + 1}`).toEqual(preguntas);
    });
  });

  it("son conceptos del currículo, dos distintos cuando son dos, y ninguna cae en una pregunta propia", () => {
    const malas = Object.entries(etiquetasConcepto).filter(([id, e]) => {
      const lista = listaEtiqueta(e);
      return (
        (typeof e !== "string" && (e.length !== 2 || e[0] === e[1])) ||
        lista.some((c) => !idsConcepto.has(c)) ||
        preguntasPropias.has(id)
      );
    });
    expect(malas.map(([id]) => id)).toEqual([]);
  });

  it.each(ESPERADOS.flatMap((e, i) => (e ? [[e.grupo, e, i] as const] : [])))(
    "el grupo %s tiene sus cuentas de preguntas, lecciones y etiquetas",
    (_, e, i) => {
      const etiquetas = Object.values(GRUPOS_ETIQUETAS[i]);
      const dobles = etiquetas.filter((x) => typeof x !== "string").length;
      const usos = etiquetas.reduce((n, x) => n + listaEtiqueta(x).length, 0);
      expect([etiquetas.length, dobles, usos]).toEqual(e.cuentas);
      expect(Object.values(GRUPOS_PREGUNTAS[i]).flat().length).toBe(e.extras);
      expect(Object.keys(GRUPOS_PREGUNTAS[i]).length).toBe(e.extendidas);
      expect(Object.values(GRUPOS_INSERTADAS[i]).flat().length).toBeGreaterThanOrEqual(e.insertadas);
      const porEtiqueta: Record<string, number> = {};
      for (const x of etiquetas) for (const c of listaEtiqueta(x)) porEtiqueta[c] = (porEtiqueta[c] ?? 0) + 1;
      expect(porEtiqueta).toEqual(e.porEtiqueta);
    },
  );

  it("los cinco grupos de la campaña suman 676 preguntas etiquetadas, 88 con dos etiquetas", () => {
    const campana = GRUPOS_ETIQUETAS.slice(0, 5).flatMap((g) => Object.values(g));
    expect([campana.length, campana.filter((x) => typeof x !== "string").length]).toEqual([676, 88]);
  });

  it("los diez grupos suman 977 preguntas etiquetadas, 820 con una etiqueta y 157 con dos, sin ids repetidos entre grupos", () => {
    const todas = GRUPOS_ETIQUETAS.flatMap((g) => Object.values(g));
    const dobles = todas.filter((x) => typeof x !== "string").length;
    expect([todas.length, todas.length - dobles, dobles]).toEqual([977, 820, 157]);
    // los cinco grupos de M16 en adelante: 301 preguntas, 69 con dos etiquetas
    const nuevas = GRUPOS_ETIQUETAS.slice(5).flatMap((g) => Object.values(g));
    expect([nuevas.length, nuevas.filter((x) => typeof x !== "string").length]).toEqual([301, 69]);
    // una clave repetida en dos grupos se pisaría sin aviso al fundirlos
    const repetidas = (listas: readonly string[][]) => {
      const vistas = new Set<string>();
      return listas.flat().filter((k) => vistas.has(k) || !vistas.add(k));
    };
    expect(repetidas(GRUPOS_ETIQUETAS.map((g) => Object.keys(g)))).toEqual([]);
    expect(repetidas(GRUPOS_PREGUNTAS.map((g) => Object.keys(g)))).toEqual([]);
    expect(repetidas(GRUPOS_INSERTADAS.map((g) => Object.keys(g)))).toEqual([]);
    expect(repetidas(GRUPOS_PREGUNTAS.map((_, i) => preguntasDelGrupo(i).map((q) => q.id)))).toEqual([]);
  });

  it("llegan a la práctica: una sola como lista de una, dos en su orden", () => {
    expect(conceptosDePregunta("q1-intro-7")).toEqual(["ohm_idea"]);
    expect(conceptosDePregunta("q1-ser-5")).toEqual(["serie_resistencia", "ohm_calculo"]);
    expect(conceptosDePregunta("q3-4-9")).toEqual(["paralelo_corriente", "paralelo_resistencia"]);
    expect(conceptosDePregunta("q5-ct-1")).toEqual(["caida_tension", "lvk"]);
    expect(conceptosDePregunta("q4-es-5")).toEqual(["mixto_simplificar", "ohm_calculo"]);
    expect(buscarPregunta("q4-es-5")?.leccion.id).toBe("lesson-4-estrategia-simplificar");
    expect(conceptosDePregunta("q7-2-6")).toEqual(["bobina", "alterna_eficaz"]);
    expect(conceptosDePregunta("q9-rf-5")).toEqual(["filtros", "taller_seguro"]);
    expect(conceptosDePregunta("q10-app-7")).toEqual(["senales_ruido", "induccion"]);
    expect(conceptosDePregunta("q15-app-4")).toEqual(["motor", "convertidores"]);
  });

  it.each([
    ["q17-0-5", ["red_frecuencia", "taller_seguro"]],
    ["q17-f-3", ["transmision", "potencia_joule"]],
    ["q16-0-3", ["control_pid"]],
    ["q17-ms-1", ["transmision", "taller_seguro"]],
    ["q17-0-1", ["red_frecuencia"]], // propia, desde la tabla base
    ["q-rc-0-6", ["redes_inteligentes", "taller_seguro"]],
    ["q-rb-c-3", ["solar", "redes_inteligentes"]],
    ["q-rb-c-9", ["solar", "taller_seguro"]],
    ["qrc-sm-3", ["transmision", "taller_seguro"]],
    ["q-rb-sdc-4", ["solar"]],
    ["qrd-0-3", ["radiofrecuencia"]],
    ["q-rd-c-6", ["radiofrecuencia", "senales_ruido"]],
    ["qrd-rf-4", ["radiofrecuencia", "taller_seguro"]],
    ["q-rd-bc-1", ["radiofrecuencia", "senales_ruido"]],
    ["q-re-0-8", ["mantenimiento_predictivo", "taller_seguro"]],
    ["q-re-app-10", ["modelos_datos", "mantenimiento_predictivo"]],
    ["q-re-vib-2", ["mantenimiento_predictivo", "motor"]],
    ["q-re-dga-5", ["mantenimiento_predictivo", "transformador"]],
    ["q-rf-0-3", ["modelos_datos", "redes_inteligentes"]],
    ["q-rf-ml-4", ["modelos_datos", "mantenimiento_predictivo"]],
    ["q-rf-et-2", ["etica", "modelos_datos"]],
    ["q-rf-loto-1", ["taller_seguro"]],
    ["q-rd-0-3", []], // la raíz propia no sigue más allá de 2
    ["q-re-0-11", []],
  ])("%s se entrena como %j", (id, conceptos) => {
    expect(conceptosDePregunta(id)).toEqual(conceptos);
  });
});

describe("M16, M17 y las ramas tras la pasada de bancos", () => {
  const trasBancos = aumentarConBancos(antesDeBancos);
  const ids = (unidad: string) => trasBancos.find((u) => u.id === unidad)?.lessons.map((n) => n.id);
  const terminado = (unidad: string) =>
    unidadesAcademia.find((u) => u.id === unidad)?.lessons.map((n) => n.id) ?? [];

  it.each([
    [
      "unit-16",
      "lesson-16-0 lesson-16-estabilidad-lazo-cerrado node-16-sim-pid lesson-16-ziegler-nichols-sintonia lesson-16-1 lesson-16-antiwindup-saturacion lesson-16-app lesson-16-lazos-cascada node-16-boss node-16-boss-revancha",
    ],
    [
      "unit-17",
      "lesson-17-0 node-17-model-central_hidroelectrica node-17-model-subestacion_elevadora node-17-sim-red lesson-17-1 lesson-17-formal node-17-model-torre_alta_tension lesson-17-lineas-transmision-corona node-17-model-subestacion node-17-model-poste_transformador lesson-17-distribucion-media-tension-chile lesson-17-app node-17-model-subestacion_maniobra lesson-17-maniobras-seguras-alta-tension node-17-model-subestacion_gis lesson-17-subestaciones-gis-sf6 node-17-model-subestacion_hibrida node-17-boss node-17-boss-revancha",
    ],
    [
      "unit-rb",
      "lesson-rb-0 node-rb-model-sistema_solar lesson-rb-inversores-conexion-red node-rb-sim-panel lesson-rb-curva-iv-potencia lesson-rb-1 lesson-rb-app lesson-rb-mantenimiento-plantas lesson-rb-crit lesson-rb-seguridad-corriente-continua node-rb-boss node-rb-boss-revancha",
    ],
    [
      "unit-rc",
      "lesson-rc-0 node-rc-model-aerogenerador lesson-rc-aerogeneradores-dfig node-rc-sim-isla lesson-rc-control-droop-microrred lesson-rc-1 node-rc-model-subestacion_interior lesson-rc-app lesson-rc-medicion-balance-neto node-rc-model-subestacion_movil lesson-rc-subestaciones-moviles-resiliencia lesson-rc-crit node-rc-boss node-rc-boss-revancha",
    ],
    [
      "unit-rd",
      "lesson-rd-0 node-rd-sim-linea lesson-rd-adaptacion-impedancias-stubs lesson-rd-1 lesson-rd-buses-campo lesson-rd-app lesson-rd-antenas-propagacion-em lesson-rd-crit lesson-rd-seguridad-rf-potencia node-rd-boss node-rd-boss-revancha",
    ],
    [
      "unit-re",
      "lesson-re-0 node-re-model-camara_termica lesson-re-termografia-criterio node-re-sim-predictivo lesson-re-1 lesson-re-analisis-vibraciones-iso lesson-re-formal lesson-re-ultrasonido-acustico lesson-re-app lesson-re-analisis-aceite-tribologia node-re-boss node-re-boss-revancha",
    ],
    [
      "unit-rf",
      "lesson-rf-0 lesson-rf-machine-learning-anomalias node-rf-inspeccion-tablero lesson-rf-gemelos-digitales lesson-rf-1 lesson-rf-formal lesson-rf-bloqueo-loto lesson-rf-app lesson-rf-etica-responsabilidad-ia node-rf-boss node-rf-boss-revancha",
    ],
  ])("%s queda en su orden tras la pasada", (unidad, orden) => {
    expect(ids(unidad)).toEqual(orden.split(" "));
  });

  it("las capas siguen las de cada lección, sin reordenar nada", () => {
    const capas = (unidad: string, sin: readonly string[] = []) =>
      trasBancos
        .find((u) => u.id === unidad)
        ?.lessons.filter((n) => !sin.includes(n.id))
        .map((n) => n.layer)
        .join(",");
    expect(capas("unit-rc", ["lesson-rc-medicion-balance-neto"])).toBe("1,2,2,2,3,3,2,4,2,4,5,5,5");
    expect(capas("unit-re")).toBe("1,2,2,2,3,2,3,2,4,2,5,5");
    expect(capas("unit-rf")).toBe("1,2,2,2,3,3,3,4,3,5,5");
  });

  it.each([
    ["unit-16", "lesson-16-app", "node-gesto-m16-ganancia"],
    ["unit-17", "lesson-17-app", "node-gesto-m17-frecuencia"],
    ["unit-rb", "lesson-rb-1", "node-gesto-rb-potencia"],
    ["unit-rc", "lesson-rc-1", "node-gesto-rc-microrred"],
    ["unit-rd", "lesson-rd-app", "node-gesto-rd-adaptacion"],
    ["unit-re", "lesson-re-formal", "node-gesto-re-umbral"],
    ["unit-rf", "lesson-rf-formal", "node-gesto-rf-jerarquia"],
  ])(
    "en el camino terminado de %s el gesto va justo tras %s y antes de lo que el banco colgó ahí",
    (unidad, ancla, gesto) => {
      const camino = terminado(unidad);
      const sinGesto = ids(unidad) ?? [];
      expect(camino.indexOf(gesto)).toBe(camino.indexOf(ancla) + 1);
      expect(camino[camino.indexOf(gesto) + 1]).toBe(sinGesto[sinGesto.indexOf(ancla) + 1]);
      expect(camino.filter((id) => id !== gesto)).toEqual(sinGesto);
    },
  );

  it("lesson-rd-0 sigue con la raíz qrd-0- guardada, y no existe ninguna q-rd-0- pasada la 2", () => {
    const rd0 = trasBancos.flatMap((u) => u.lessons).find((n) => n.id === "lesson-rd-0");
    expect(rd0?.questions?.map((q) => q.id)).toEqual([
      "q-rd-0-1",
      "q-rd-0-2",
      ...Array.from({ length: 8 }, (_, i) => `qrd-0-${i + 3}`),
    ]);
    expect(buscarPregunta("q-rd-0-3")).toBeNull();
    expect(buscarPregunta("qrd-0-10")?.leccion.id).toBe("lesson-rd-0");
  });

  it("cada banco se encuentra en su lección y su unidad, y su guía es el mentor de la unidad", () => {
    const donde = (id: string) => {
      const hallada = buscarPregunta(id);
      return hallada && [hallada.leccion.id, hallada.unidad.id, guiaDeLeccion(hallada.leccion)];
    };
    expect(donde("q17-lc-1")).toEqual(["lesson-17-lineas-transmision-corona", "unit-17", expect.any(String)]);
    expect(donde("q16-0-10")?.slice(0, 2)).toEqual(["lesson-16-0", "unit-16"]);
    expect(donde("qrc-ae-3")).toEqual(["lesson-rc-aerogeneradores-dfig", "unit-rc", "rufino"]);
    expect(donde("q-rb-0-5")).toEqual(["lesson-rb-0", "unit-rb", "zedore"]);
    expect(donde("q-rd-c-10")).toEqual(["lesson-rd-crit", "unit-rd", "zedore"]);
    expect(donde("q-re-app-9")).toEqual(["lesson-re-app", "unit-re", "zedore"]);
    expect(donde("q-re-dga-1")).toEqual(["lesson-re-analisis-aceite-tribologia", "unit-re", "zedore"]);
    expect(donde("q-rf-loto-5")).toEqual(["lesson-rf-bloqueo-loto", "unit-rf", "rufino"]);
  });

  it("las de verdadero o falso de las ramas tienen la respuesta que les toca", () => {
    const respuestas = Object.fromEntries(
      preguntasBanco
        .filter((q) => q.type === "true_false" && /^q-?r[d-f]/.test(q.id))
        .map((q) => [q.id, q.correctAnswer]),
    );
    expect(respuestas).toEqual({
      "q-rd-1-9": "Verdadero",
      "q-rd-c-9": "Falso",
      "q-rd-bc-5": "Falso",
      "q-re-1-9": "Verdadero",
      "q-re-app-9": "Verdadero",
      "q-re-tc-5": "Verdadero",
      "q-re-vib-5": "Verdadero",
      "q-re-us-5": "Falso",
      "q-re-dga-5": "Verdadero",
      "q-rf-1-9": "Verdadero",
      "q-rf-app-9": "Falso",
      "q-rf-ml-5": "Verdadero",
      "q-rf-gd-5": "Verdadero",
      "q-rf-loto-5": "Verdadero",
      "q-rf-et-5": "Falso",
    });
  });

  it("en M16-M17 y RB-RC hablan solo Rufino, Zedore y Zumbarita, y Zumbarita advierte gruñendo; en RD, RE y RF Mia maúlla", () => {
    const campanaAlta = [5, 6].flatMap((i) => preguntasDelGrupo(i));
    const malas = campanaAlta.filter(
      (q) =>
        q.characterId === "mia" ||
        !["explaining", "warning"].includes(q.characterMood) ||
        (q.characterMood === "warning" &&
          (q.characterId !== "zumbarita" || !q.characterDialogue.startsWith("Grr."))),
    );
    expect(malas.map((q) => q.id)).toEqual([]);
    const ramas = [7, 8, 9].flatMap((i) => preguntasDelGrupo(i));
    expect(
      ramas
        .filter((q) => q.characterId === "mia" && !q.characterDialogue.startsWith("¡Miau!"))
        .map((q) => q.id),
    ).toEqual([]);
  });

  it("el énfasis con asteriscos va solo en lo que dice el guía, y siempre en pares", () => {
    const nuevas = [5, 6, 7, 8, 9].flatMap((i) => preguntasDelGrupo(i));
    const fuera = nuevas.filter((q) =>
      [q.prompt, q.explanation, q.hint, String(q.correctAnswer), ...(q.options ?? [])].some((t) =>
        String(t).includes("*"),
      ),
    );
    expect(fuera.map((q) => q.id)).toEqual([]);
    const impares = nuevas.filter((q) => (q.characterDialogue.match(/\*\*/g) ?? []).length % 2 !== 0);
    expect(impares.map((q) => q.id)).toEqual([]);
  });

  it("de las lecciones insertadas de RE, solo la de termografía marca términos con asteriscos", () => {
    const marcadas = Object.values(GRUPOS_INSERTADAS[8])
      .flat()
      .filter((l) => (l.questions ?? []).some((q) => q.characterDialogue.includes("**")))
      .map((l) => l.id);
    expect(marcadas).toEqual(["lesson-re-termografia-criterio"]);
  });
});

describe("los bancos en el camino armado", () => {
  const camino = (unidad: string, quedan?: ReadonlySet<string>) =>
    (unidadesAcademia.find((u) => u.id === unidad)?.lessons ?? [])
      .map((n) => n.id)
      .filter((id) => !quedan || quedan.has(id));

  it("M02 abre con la analogía del camino y enhebra la cadena de pilas e interruptor tras lesson-2-2", () => {
    const propios = new Set([
      ...(UNIDADES_1_9.find((u) => u.id === "unit-2")?.lessons.map((n) => n.id) ?? []),
      "lesson-2-analogia-camino",
      "lesson-2-corriente-unica",
      "lesson-2-pilas-serie",
      "lesson-2-interruptor-serie",
    ]);
    expect(camino("unit-2", propios)).toEqual([
      "lesson-2-analogia-camino",
      "lesson-2-1",
      "lesson-2-corriente-unica",
      "lesson-2-2",
      "lesson-2-pilas-serie",
      "lesson-2-interruptor-serie",
      "lesson-2-3",
      "lesson-2-4",
      "node-2-workshop",
      "lesson-2-app",
      "node-2-boss",
    ]);
    const m02 = camino("unit-2");
    expect(m02.indexOf("lesson-2-interruptor-serie")).toBe(m02.indexOf("lesson-2-pilas-serie") + 1);
  });

  // Solo las estaciones de la tabla de la unidad y las lecciones nombradas: el resto cuelga de su ancla.
  it.each([
    [
      "unit-5",
      ["lesson-5-analogia-rio"],
      "lesson-5-1 lesson-5-analogia-rio lesson-5-nodos lesson-5-vuelta node-5-model-potentiometer lesson-5-lck lesson-5-formula lesson-5-atajos lesson-5-lvk lesson-5-2 lesson-5-dominio node-5-workshop node-5-model-mccb lesson-5-app node-5-boss",
    ],
    [
      "unit-6",
      ["lesson-6-cinco-reglas-oro", "lesson-6-curvas-disyuntores", "lesson-6-bloqueo-loto-taller"],
      "lesson-6-1 lesson-6-cinco-reglas-oro node-6-model-tablero_domiciliario node-6-model-diferencial_corte node-6-model-automatico_corte lesson-6-curvas-disyuntores node-6-model-puesta_tierra node-6-model-multimetro node-6-model-pinza_amperimetrica node-6-model-medidor_aislamiento node-6-model-seta node-6-workshop lesson-6-formal lesson-6-bloqueo-loto-taller lesson-6-app node-6-model-caida_tension_bomba node-6-model-bornera lesson-6-2 node-6-boss",
    ],
    [
      "unit-8",
      ["lesson-8-periodo-frecuencia-chile", "lesson-8-desfase-tension-corriente"],
      "lesson-8-0 lesson-8-periodo-frecuencia-chile node-8-model-generador_corte node-8-sim-alterna node-8-model-osciloscopio lesson-8-1 lesson-8-desfase-tension-corriente lesson-8-app node-8-model-banco_condensadores lesson-8-2 node-8-model-analizador_red node-8-boss",
    ],
    [
      "unit-9",
      [
        "lesson-9-fasores-imaginarios-intro",
        "lesson-9-impedancia-z-triangulo",
        "lesson-9-resonancia-filtros-pasivos",
      ],
      "lesson-9-0 lesson-9-fasores-imaginarios-intro node-9-sim-transitorio lesson-9-1 lesson-9-impedancia-z-triangulo lesson-9-app lesson-9-2 lesson-9-resonancia-filtros-pasivos node-9-boss",
    ],
    [
      "unit-12",
      [
        "lesson-12-parada-emergencia-seguridad",
        "lesson-12-enclavamiento-inversor",
        "lesson-12-temporizadores-modos",
      ],
      "lesson-12-2 node-12-model-parada lesson-12-parada-emergencia-seguridad lesson-12-1 lesson-12-3 node-12-model-selector lesson-12-enclavamiento-inversor lesson-12-app node-12-model-temporizador_retardo lesson-12-temporizadores-modos node-12-model-piloto lesson-12-4 node-12-model-tablero lesson-12-5 node-12-boss",
    ],
    [
      "unit-15",
      [
        "lesson-15-topologias-buck-boost",
        "lesson-15-igbt-inversor-puente",
        "lesson-15-variador-armonicos-chile",
      ],
      "lesson-15-0 node-15-model-fuente_lineal node-15-model-convertidor_buck lesson-15-topologias-buck-boost node-15-sim-armonicos lesson-15-1 node-15-model-convertidor_boost lesson-15-formal node-15-model-subestacion_rectificadora node-15-model-mosfet_pwm_motor lesson-15-igbt-inversor-puente lesson-15-app node-15-model-variador_frecuencia lesson-15-variador-armonicos-chile node-15-boss",
    ],
  ])("%s sigue el orden de su mundo tras la pasada", (unidad, nombradas, orden) => {
    const propios = new Set([
      ...([...UNIDADES_1_9, ...UNIDADES_10_17].find((u) => u.id === unidad)?.lessons.map((n) => n.id) ?? []),
      ...nombradas,
    ]);
    expect(camino(unidad, propios)).toEqual(orden.split(" "));
    // cada lección nombrada queda justo detrás de su ancla también en el camino terminado
    const todo = camino(unidad);
    for (const id of nombradas) {
      const ancla = Object.entries(leccionesInsertadas).find(([, l]) => l.some((x) => x.id === id))?.[0];
      expect(todo.indexOf(id), id).toBe(todo.indexOf(ancla ?? "") + 1);
    }
  });

  it("el nodo de estática y la misión del imán quedan justo tras sus lecciones insertadas", () => {
    const m07 = camino("unit-7");
    expect(m07.indexOf("node-estatica-chispa")).toBe(m07.indexOf("lesson-7-seguridad-descarga") + 1);
    // el laboratorio de sensores aún no publica sus misiones: se le dan textos para ver dónde cae
    const [m10] = insertarNodosSensor(
      unidadesAcademia.filter((u) => u.id === "unit-10"),
      NODOS_SENSOR,
      () => ({ titulo: "Imán", subtitulo: "Prueba" }),
    ).map((u) => u.lessons.map((n) => n.id));
    expect(m10.indexOf("node-campo-iman")).toBe(m10.indexOf("lesson-10-faraday-lenz-intro") + 1);
  });

  it("M01 pone la lección del tester justo tras el pulsador y antes del taller", () => {
    const m01 = camino("unit-1");
    expect(m01.indexOf("lesson-1-multimetro-contacto")).toBe(m01.indexOf("node-1-model-pulsador") + 1);
    expect(m01.indexOf("lesson-1-multimetro-contacto")).toBeLessThan(m01.indexOf("node-1-workshop"));
  });

  it("las lecciones alargadas tienen diez preguntas, las propias primero; las no nombradas quedan igual", () => {
    const leccion = (id: string) => unidadesAcademia.flatMap((u) => u.lessons).find((n) => n.id === id);
    expect(leccion("lesson-1-ohm-intuition")?.questions?.map((q) => q.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `q1-intro-${i + 1}`),
    );
    for (const id of Object.keys(bancoPreguntas)) expect(leccion(id)?.questions, id).toHaveLength(10);
    expect(leccion("lesson-2-2")?.questions).toHaveLength(2);
    expect(leccion("lesson-2-pilas-serie")?.questions).toHaveLength(5);
    expect(buscarPregunta("q2-cu-3")?.leccion.id).toBe("lesson-2-corriente-unica");
  });
});
