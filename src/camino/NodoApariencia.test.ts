import { describe, expect, it } from "vitest";
import { NODOS_DEL_CAMINO } from "../app/tablaNodos";
import type { LessonNode } from "../curriculo/tipos";
import * as A from "./NodoApariencia";
import { marcasCapa, textoVoltios } from "./NodoApariencia";

// con la tabla de nodos del juego, como la pone la raíz alrededor del camino
const { aparienciaDe } = NODOS_DEL_CAMINO;
const aspectoNodo = (
  n: LessonNode,
  e: { hecho: boolean; abierto: boolean },
  s?: Parameters<typeof A.aspectoNodo>[3],
) => A.aspectoNodo(aparienciaDe(n), n, e, s);
const insigniaNodo = (n: LessonNode) => A.insigniaNodo(aparienciaDe(n), n);
const nombreNodo = (n: LessonNode, hecho: boolean, s?: Parameters<typeof A.nombreNodo>[3]) =>
  A.nombreNodo(aparienciaDe(n), n, hecho, s);

function nodo(extra: Partial<LessonNode> = {}): LessonNode {
  return {
    id: "n",
    unitId: "u",
    title: "Revancha: El Cortocircuito",
    subtitle: "",
    difficulty: "Básico",
    xpReward: 20,
    completed: false,
    unlocked: false,
    ...extra,
  };
}

const terreno = (juego: string, extra: Partial<LessonNode> = {}) =>
  nodo({
    nodeType: "terreno",
    terrenoConfig: {
      juego,
      titulo: "",
      instrucciones: "",
      mentorId: "rufino",
      meta: "",
    } as LessonNode["terrenoConfig"],
    ...extra,
  });

describe("insignia de una estación abierta", () => {
  it.each([
    ["jefe", nodo({ nodeType: "boss_battle", layer: 5 }), "JEFE"],
    ["modelo 3D", nodo({ nodeType: "model3d", layer: 2 }), "3D DESPIECE"],
    ["juego de manos", nodo({ nodeType: "gesto", layer: 2 }), "MANOS"],
    ["minijefe", nodo({ nodeType: "duelo", dueloConfig: { worldCode: "M01", mini: true } }), "PELEA CORTA"],
    ["revancha", nodo({ nodeType: "duelo", layer: 5, dueloConfig: { worldCode: "M01" } }), "REVANCHA"],
    ["estática opcional", nodo({ nodeType: "estatica", layer: 2, opcional: true }), "JUEGO 3D · OPCIONAL"],
    ["estática", nodo({ nodeType: "estatica", layer: 2 }), "JUEGO 3D"],
    ["relato", nodo({ nodeType: "relato" }), "RELATO"],
    ["sensor", nodo({ nodeType: "sensor" }), "MISIÓN DE CAMPO"],
    ["terreno con su juego", terreno("inspeccion", { layer: 4 }), "INSPECCIÓN"],
    ["terreno de un juego desconocido: cae en su capa", terreno("otro", { layer: 4 }), "APLICACIÓN"],
    ["lección de capa 3", nodo({ layer: 3 }), "FORMAL"],
    ["lección sin capa", nodo(), "LECCIÓN"],
  ])("%s → %s", (_caso, n, texto) => {
    expect(insigniaNodo(n).texto).toBe(texto);
  });

  it("solo la insignia de un duelo va centrada sobre el botón", () => {
    expect(insigniaNodo(nodo({ nodeType: "duelo", dueloConfig: { worldCode: "M01" } })).centrada).toBe(true);
    expect(insigniaNodo(nodo({ nodeType: "boss_battle" })).centrada).toBeFalsy();
  });
});

describe("estación hecha", () => {
  const revancha = nodo({ id: "r-revancha", nodeType: "duelo", dueloConfig: { worldCode: "M04" } });
  const hecho = { hecho: true, abierto: true };

  it("un jefe vencido se ve de oro con su trofeo", () => {
    expect(aspectoNodo(nodo({ nodeType: "boss_battle" }), hecho).icono).toBe("jefeVencido");
  });

  it("una revancha sellada en plata se ve plateada y su nombre lo dice", () => {
    const sellos = { "r-revancha": "plata" } as const;
    expect(aspectoNodo(revancha, hecho, sellos).estilo?.borderColor).toBe("#475569");
    expect(nombreNodo(revancha, true, sellos)).toBe("Revancha: El Cortocircuito, sello de plata");
  });

  it.each([
    ["sellada en oro", { "r-revancha": "oro" } as const],
    ["ganada antes de los sellos", undefined],
  ])("una revancha %s se ve ámbar y se nombra con sello de oro", (_caso, sellos) => {
    const aspecto = aspectoNodo(revancha, hecho, sellos);
    expect(aspecto.estilo).toBeUndefined();
    expect(aspecto.clases).toContain("bg-amber-400");
    expect(nombreNodo(revancha, true, sellos)).toBe("Revancha: El Cortocircuito, sello de oro");
  });

  it("el minijefe hecho se nombra solo por su título", () => {
    const mini = nodo({ nodeType: "duelo", dueloConfig: { worldCode: "M01", mini: true } });
    expect(nombreNodo(mini, true)).toBe("Revancha: El Cortocircuito");
  });
});

describe("textos bajo la estación", () => {
  it("los voltios se muestran multiplicados", () => {
    expect(textoVoltios(nodo({ xpReward: 35 }), 2)).toBe("+70 V");
  });

  it("la capa marca la suya como barra ancha y las demás como puntos; sin capa no hay marcas", () => {
    const marcas = marcasCapa(nodo({ layer: 3 }));
    expect(marcas?.nombre).toBe("FORMAL");
    expect(marcas?.marcas.map((m) => m.propia)).toEqual([false, false, true, false, false]);
    expect(marcasCapa(nodo())).toBeNull();
  });

  it("una estación cerrada es gris con candado y no late", () => {
    expect(aspectoNodo(nodo({ nodeType: "boss_battle" }), { hecho: false, abierto: false })).toMatchObject({
      icono: "candado",
      pulsa: false,
    });
  });
});
