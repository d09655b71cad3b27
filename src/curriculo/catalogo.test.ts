// Reglas del catálogo armado con las tablas reales. Mientras un mundo no tiene contenido sus casos no
// encuentran nada que revisar; cuando llega, cada regla lo mira sin cambiar la prueba.

import { describe, expect, it } from "vitest";
import {
  buscarPregunta,
  buscarUnidad,
  catalogoCurso,
  guiaDeLeccion,
  unidadDeMundo,
  unidadesAcademia,
  unidadesTerreno,
} from "./catalogo";
import { CODIGOS_HERALDO } from "./heraldos";
import { UNIDADES_1_9 } from "./mundos1a9";
import { UNIDADES_10_17 } from "./mundos10a17";
import { NODOS_ESTATICA } from "./nodosEstatica";
import { NODOS_GESTO } from "./nodosGesto";
import { NODOS_MODELO } from "./nodosModelo";
import { ID_MINIJEFE } from "./pasosMiniJefe";
import { PLANES_GUIADOS } from "./planesGuiados";
import { UNIDADES_RAMAS } from "./ramas";
import { UNIDADES_TERRENO } from "./terreno";
import type { LessonNode, Unit } from "./tipos";
import { VILLANOS } from "./villanos";

const MUNDOS_ACADEMIA = [
  ...Array.from({ length: 17 }, (_, i) => `M${String(i + 1).padStart(2, "0")}`),
  "RB",
  "RC",
  "RD",
  "RE",
  "RF",
];
const MUNDOS_TERRENO = Array.from({ length: 8 }, (_, i) => `T${String(i + 1).padStart(2, "0")}`);

const nodos = catalogoCurso.flatMap((unidad) => unidad.lessons.map((nodo, i) => ({ unidad, nodo, i })));
const preguntas = nodos.flatMap(({ unidad, nodo }) =>
  (nodo.questions ?? []).map((pregunta) => ({ unidad, nodo, pregunta })),
);

function ubicar(id: string): { unidad: Unit; i: number } | undefined {
  return nodos.find(({ nodo }) => nodo.id === id);
}

const siguiente = (id: string, salto = 1): LessonNode | undefined => {
  const lugar = ubicar(id);
  return lugar?.unidad.lessons[lugar.i + salto];
};

function repetidos(valores: readonly string[]): string[] {
  return valores.filter((v, i) => valores.indexOf(v) !== i);
}

function sinCongelar(valor: unknown, ruta: string, vistos = new Set<object>()): string[] {
  if (valor === null || typeof valor !== "object" || vistos.has(valor)) return [];
  vistos.add(valor);
  const propios = Object.isFrozen(valor) ? [] : [ruta];
  return [...propios, ...Object.entries(valor).flatMap(([k, v]) => sinCongelar(v, `${ruta}.${k}`, vistos))];
}

describe("forma del catálogo", () => {
  it("la academia va en orden de mundos, el terreno también, y el catálogo es la una seguida del otro", () => {
    const codigos = (us: readonly Unit[]) => us.map((u) => u.worldCode);
    expect(codigos(unidadesAcademia)).toEqual(
      MUNDOS_ACADEMIA.filter((c) => codigos(unidadesAcademia).includes(c)),
    );
    expect(codigos(unidadesTerreno)).toEqual(
      MUNDOS_TERRENO.filter((c) => codigos(unidadesTerreno).includes(c)),
    );
    expect(catalogoCurso).toHaveLength(unidadesAcademia.length + unidadesTerreno.length);
    const unidas = [...unidadesAcademia, ...unidadesTerreno];
    for (const [i, u] of catalogoCurso.entries()) expect(u).toBe(unidas[i]);
  });

  it("ningún id de unidad, código de mundo, id de nodo ni id de pregunta se repite", () => {
    expect(repetidos(catalogoCurso.map((u) => u.id))).toEqual([]);
    expect(repetidos(catalogoCurso.map((u) => u.worldCode))).toEqual([]);
    expect(repetidos(nodos.map(({ nodo }) => nodo.id))).toEqual([]);
    expect(repetidos(preguntas.map(({ pregunta }) => pregunta.id))).toEqual([]);
  });

  it("los códigos de heraldo solo aparecen en duelos, nunca como unidad", () => {
    expect(catalogoCurso.filter((u) => (CODIGOS_HERALDO as readonly string[]).includes(u.worldCode))).toEqual(
      [],
    );
    const fuera = nodos.filter(
      ({ nodo }) =>
        (CODIGOS_HERALDO as readonly string[]).includes(nodo.worldCode ?? "") && nodo.nodeType !== "duelo",
    );
    expect(fuera.map(({ nodo }) => nodo.id)).toEqual([]);
  });

  it("nada del catálogo se puede cambiar después de armado", () => {
    expect(Object.isFrozen(catalogoCurso)).toBe(true);
    expect(sinCongelar(catalogoCurso, "catalogo")).toEqual([]);
  });

  it("las tablas de origen no traen planes: solo el catálogo los pone", () => {
    const fuentes = [...UNIDADES_1_9, ...UNIDADES_10_17, ...UNIDADES_RAMAS, ...UNIDADES_TERRENO];
    const conPlan = fuentes.flatMap((u) =>
      u.lessons.flatMap((n) => (n.questions ?? []).filter((p) => p.guia)),
    );
    expect(conPlan.map((p) => p.id)).toEqual([]);
  });
});

describe("búsquedas en el catálogo", () => {
  it("un id o código que nadie tiene no da nada", () => {
    expect(buscarUnidad("unit-99")).toBeUndefined();
    expect(unidadDeMundo("HJO")).toBeUndefined();
    expect(unidadDeMundo("M99")).toBeUndefined();
    expect(buscarPregunta("q-no-existe")).toBeNull();
    expect(buscarPregunta("__proto__")).toBeNull();
  });

  it("cada unidad se encuentra por su id y por su mundo, y presenta sus propias lecciones", () => {
    for (const u of catalogoCurso) {
      expect(buscarUnidad(u.id)).toBe(u);
      expect(unidadDeMundo(u.worldCode)).toBe(u);
    }
    const malGuiados = nodos.filter(
      ({ unidad, nodo }) => guiaDeLeccion(nodo, "zedore") !== unidad.mentorCharacterId,
    );
    expect(malGuiados.map(({ nodo }) => nodo.id)).toEqual([]);
    expect(guiaDeLeccion({ unitId: "repaso" }, "mia")).toBe("mia");
    expect(guiaDeLeccion({ unitId: "repaso" })).toBe("rufino");
  });

  it("cada pregunta vuelve con su nodo y su unidad, que son los registros mismos del catálogo", () => {
    const perdidas = preguntas.filter(({ unidad, nodo, pregunta }) => {
      const u = buscarPregunta(pregunta.id);
      return u?.pregunta !== pregunta || u.leccion !== nodo || u.unidad !== unidad;
    });
    expect(perdidas.map(({ pregunta }) => pregunta.id)).toEqual([]);
  });
});

describe("nodos que agregan las pasadas", () => {
  it("cada juego gestual está justo tras su ancla, del mundo y la dificultad de ella, o no está si falta el ancla", () => {
    const malos = NODOS_GESTO.filter((fila) => {
      const ancla = ubicar(fila.despuesDe);
      if (!ancla) return ubicar(fila.id) !== undefined;
      const anclaNodo = ancla.unidad.lessons[ancla.i];
      const juego = siguiente(fila.despuesDe);
      return (
        juego?.id !== fila.id ||
        juego.gestoConfig !== fila.config ||
        juego.unitId !== anclaNodo.unitId ||
        juego.difficulty !== anclaNodo.difficulty ||
        juego.worldCode !== (anclaNodo.worldCode || ancla.unidad.worldCode)
      );
    });
    expect(malos.map((f) => f.id)).toEqual([]);
  });

  // Tras cada ancla de fundamento: primero el juego gestual, luego los modelos en orden de tabla.
  const anclasModelo = [...new Set(NODOS_MODELO.map((f) => f.despuesDe))];
  it.each(anclasModelo)("tras %s vienen su juego gestual y sus modelos 3D, en ese orden", (ancla) => {
    const esperados = [
      ...NODOS_GESTO.filter((f) => f.despuesDe === ancla),
      ...NODOS_MODELO.filter((f) => f.despuesDe === ancla),
    ].map((f) => f.id);
    const lugar = ubicar(ancla);
    if (!lugar) {
      expect(esperados.filter((id) => ubicar(id))).toEqual([]);
      return;
    }
    const tras = lugar.unidad.lessons.slice(lugar.i + 1, lugar.i + 1 + esperados.length);
    expect(tras.map((n) => n.id)).toEqual(esperados);
    const modelos = tras.filter((n) => n.nodeType === "model3d");
    expect(modelos.every((n) => n.esNuevo === true && n.layer === 2 && n.unitId === "unit-1")).toBe(true);
  });

  it("cada batalla de jefe con villano retratado va seguida de su revancha, y M09 además de los heraldos", () => {
    const jefes = nodos.filter(({ nodo }) => nodo.nodeType === "boss_battle" && nodo.bossBattleConfig);
    for (const { unidad, nodo } of jefes) {
      const mundo = nodo.bossBattleConfig?.worldCode || nodo.worldCode || unidad.worldCode;
      const retratado = Object.hasOwn(VILLANOS, mundo) && Boolean(VILLANOS[mundo].avatarImageSrc);
      expect(siguiente(nodo.id)?.id === `${nodo.id}-revancha`, nodo.id).toBe(retratado);
      if (retratado && mundo === "M09") {
        // los cuatro heraldos, en el orden de sus códigos
        const codigos = [...CODIGOS_HERALDO];
        const heraldos = codigos.map((_, i) => siguiente(nodo.id, i + 2));
        expect(heraldos.map((h) => h?.worldCode)).toEqual(codigos);
        expect(siguiente(nodo.id, codigos.length + 2)?.nodeType).not.toBe("duelo");
        expect(heraldos.every((h) => h?.unitId === nodo.unitId && h.difficulty === nodo.difficulty)).toBe(
          true,
        );
      }
    }
  });

  it("cada juego de estática listo va justo tras su ancla en su unidad", () => {
    for (const fila of NODOS_ESTATICA.filter((f) => f.listo)) {
      const ancla = ubicar(fila.despuesDe);
      const enSuUnidad = ancla?.unidad.id === fila.unitId;
      expect(enSuUnidad ? siguiente(fila.despuesDe)?.id : ubicar(fila.id), fila.id).toBe(
        enSuUnidad ? fila.id : undefined,
      );
    }
  });

  it("el minijefe está tras la tercera lección con preguntas de M01 solo si su villano tiene retrato", () => {
    const m01 = unidadDeMundo("M01");
    const lecciones = (m01?.lessons ?? []).filter(
      (n) => (n.nodeType ?? "lesson") === "lesson" && (n.questions?.length ?? 0) > 0 && !n.opcional,
    );
    const retrato = Object.hasOwn(VILLANOS, "M01") && Boolean(VILLANOS.M01.avatarImageSrc);
    if (!retrato || lecciones.length < 3) {
      expect(ubicar(ID_MINIJEFE)).toBeUndefined();
      return;
    }
    expect(siguiente(lecciones[2].id)?.id).toBe(ID_MINIJEFE);
  });

  it.each(Object.keys(PLANES_GUIADOS))("el plan de %s va en su pregunta y termina en su respuesta", (id) => {
    const ubicacion = buscarPregunta(id);
    if (!ubicacion) return;
    const plan = PLANES_GUIADOS[id];
    expect(ubicacion.pregunta.guia).toBe(plan);
    expect(plan.pasos.at(-1)?.respuesta).toBeCloseTo(Number(ubicacion.pregunta.correctAnswer), 9);
  });

  it("ninguna pregunta sin plan en la tabla lleva uno", () => {
    const intrusas = preguntas.filter(
      ({ pregunta }) => pregunta.guia && !Object.hasOwn(PLANES_GUIADOS, pregunta.id),
    );
    expect(intrusas.map(({ pregunta }) => pregunta.id)).toEqual([]);
  });
});
