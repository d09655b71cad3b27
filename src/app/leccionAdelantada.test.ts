// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nodo as fixtura } from "../curriculo/fixturas";
import type { LessonNode } from "../curriculo/tipos";
import type { AccionesNodo } from "../registro/entradaNodo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";

vi.mock("../voz/audio", () => ({ startBgm: vi.fn(), startCalmBgm: vi.fn(), restoreMainBgm: vi.fn() }));
vi.mock("../voz/voz", () => ({ stopSpeech: vi.fn() }));

type Modulo = typeof import("./leccionAdelantada");
let m: Modulo;

const nodo = { id: "lesson-f-03", unitId: "unit-1", title: "L" } as unknown as LessonNode;
const evento = (clave: string): EventoRespuesta => ({ clave, correcta: true, origen: "leccion" });

/** Acciones de la app que anotan lo que reciben, en su orden. */
function accionesApp(anotado: string[]): AccionesNodo {
  return {
    cerrar: () => anotado.push("cerrar"),
    terminar: (n, v) => anotado.push(`terminar ${n.id} ${v}`),
    terminarSinValor: () => anotado.push("sinValor"),
    ganarDuelo: () => anotado.push("duelo"),
    salaLista: () => anotado.push("sala"),
    respuesta: (e) => anotado.push(`respuesta ${e.clave}`),
  };
}

beforeEach(async () => {
  vi.resetModules();
  for (const a of [...document.documentElement.attributes]) document.documentElement.removeAttribute(a.name);
  localStorage.clear();
  m = await import("./leccionAdelantada");
});

describe("la lección que abre la entrada corta antes de la app", () => {
  it("lo que informa antes de que llegue la app le llega al adoptarla, en su orden, y después directo", () => {
    const quitar = vi.fn();
    const acciones = m.abrirAdelantada(nodo, quitar);
    acciones.respuesta(evento("q1"));
    acciones.respuesta(evento("q2"));
    // las respuestas esperan a la app sin apurarla
    expect(document.documentElement.hasAttribute(m.MARCA_APURAR)).toBe(false);
    const adoptadas: string[] = [];
    m.suscribirAdelantada((n) => adoptadas.push(n.id));
    expect(adoptadas).toEqual(["lesson-f-03"]);
    const anotado: string[] = [];
    expect(m.estacionDelDibujoSinAdoptar()).toBe(true);
    m.entregarAcciones(() => accionesApp(anotado));
    acciones.terminar(nodo, 20);
    expect(anotado).toEqual(["respuesta q1", "respuesta q2", "terminar lesson-f-03 20"]);
    expect(quitar).not.toHaveBeenCalled();
    expect(m.estacionDelDibujo()).toBe(true);
    // adoptada, la lleva el estado de la app: cerrada por ella ya no cuenta, aunque su vista siga
    expect(m.estacionDelDibujoSinAdoptar()).toBe(false);
  });

  it("terminada, la app viene ya, bajo su celebración; cerrada antes de que llegue, su vista se va y la app igual recibe lo jugado", () => {
    const quitar = vi.fn();
    expect(m.leccionAntesDeLaApp()).toBe(false);
    const acciones = m.abrirAdelantada(nodo, quitar);
    acciones.respuesta(evento("q1"));
    expect(document.documentElement.hasAttribute(m.MARCA_APURAR)).toBe(false);
    acciones.terminar(nodo, 20);
    // terminada, la app viene ya a dibujar el camino con lo jugado, debajo de la celebración
    expect(document.documentElement.hasAttribute(m.MARCA_APURAR)).toBe(true);
    acciones.cerrar();
    expect(quitar).toHaveBeenCalledTimes(1);
    expect(m.estacionDelDibujo()).toBe(false);
    // la app que se monte ahora no recibe a alguien que llega: viene de cerrar una lección
    expect(m.leccionAntesDeLaApp()).toBe(true);
    // la app, al montarse, la encuentra por adoptar
    const adoptadas: string[] = [];
    m.suscribirAdelantada((n) => adoptadas.push(n.id));
    expect(adoptadas).toEqual(["lesson-f-03"]);
    const anotado: string[] = [];
    m.entregarAcciones(() => accionesApp(anotado));
    expect(anotado).toEqual(["respuesta q1", "terminar lesson-f-03 20", "cerrar"]);
    m.olvidarAdelantada();
    expect(quitar).toHaveBeenCalledTimes(1);
  });

  it("cerrada por la app, su vista se va y nada de después le llega", () => {
    const quitar = vi.fn();
    const acciones = m.abrirAdelantada(nodo, quitar);
    const anotado: string[] = [];
    m.entregarAcciones(() => accionesApp(anotado));
    m.olvidarAdelantada();
    expect(quitar).toHaveBeenCalledTimes(1);
    acciones.respuesta(evento("tarde"));
    m.entregarAcciones(() => accionesApp(anotado));
    expect(anotado).toEqual([]);
    expect(m.estacionDelDibujo()).toBe(false);
  });

  it("la espera de la app termina con la lección dibujada o con la entrada fallida", async () => {
    expect(await m.esperaEntrada()).toBe(false);
    m.abrirAdelantada(nodo, () => {});
    const espera = m.esperaEntrada();
    m.adelantadaDibujada();
    await expect(espera).resolves.toBe(true);
  });
});

/** La página se cierra y vuelve: el módulo parte de cero y solo queda lo guardado. */
async function otraVisita() {
  vi.resetModules();
  m = await import("./leccionAdelantada");
}

/** La app que se monta y adopta lo que quedó guardado, anotando lo que recibe. */
function retomar(): { adoptadas: string[]; anotado: string[] } {
  const adoptadas: string[] = [];
  const anotado: string[] = [];
  m.retomarPendientes((n) => {
    adoptadas.push(n.id);
    return accionesApp(anotado);
  });
  return { adoptadas, anotado };
}

describe("la primera pantalla dibujada en la build, que la lección de verdad reemplaza", () => {
  const botones = (n: number, sufijo: string, texto = (i: number) => `Opción ${i}`) =>
    Array.from({ length: n }, (_, i) => `<button data-b="${sufijo}${i}"> ${texto(i)}</button>`).join("");
  /**
   * La dibujada con sus toques anotados y una viva que anota los suyos; `cambia` le cambia los
   * botones al tocarla, y `otra` es otra pregunta con tantas opciones como la dibujada.
   */
  function preparar(toques: string, enLaViva = 3, cambia = false, otra = false, retrato = false) {
    const vivos = botones(
      enLaViva,
      "v",
      otra ? (i) => `Otra ${i}` : retrato ? (i) => `<img alt="">Opción ${i}` : undefined,
    );
    // en la dibujada un retrato va en la página, como SVG, y el SVG puede traer texto
    const dibujados = botones(3, "d", retrato ? (i) => `<svg><text>12.0</text></svg>Opción ${i}` : undefined);
    document.body.innerHTML =
      `<div id="espera-entrada"><div data-leccion-dibujada="x" data-toques-dibujados="${toques}">` +
      `<main>${dibujados}</main></div></div><div data-leccion="x"><main>${vivos}</main></div>`;
    const viva = document.querySelector("[data-leccion]");
    const oidos: string[] = [];
    viva?.addEventListener("click", (e) => {
      const b = (e.target as Element).closest("button");
      oidos.push(b?.getAttribute("data-b") ?? "");
      if (cambia) b?.after(document.createElement("button"));
    });
    return { viva, oidos };
  }
  const trasLasTareas = () => new Promise((r) => setTimeout(r, 20));

  it.each([
    {
      caso: "los mismos botones: cada toque en el suyo, en orden",
      toques: "2 0 ",
      enLaViva: 3,
      cambia: false,
      oidos: ["v2", "v0"],
    },
    { caso: "sin toques no toca nada", toques: "", enLaViva: 3, cambia: false, oidos: [] },
    { caso: "otros botones: ninguno", toques: "1 ", enLaViva: 4, cambia: false, oidos: [] },
    {
      caso: "un toque que cambia la pantalla corta los que siguen",
      toques: "1 2 ",
      enLaViva: 3,
      cambia: true,
      oidos: ["v1"],
    },
    // la que retoma una pasada guardada en otra pregunta: sus opciones no son las dibujadas
    { caso: "otros textos en los mismos lugares: ninguno", toques: "0 ", enLaViva: 3, otra: true, oidos: [] },
    {
      caso: "un retrato dibujado en la página y como <img> en la viva: los mismos botones",
      toques: "1 ",
      enLaViva: 3,
      retrato: true,
      oidos: ["v1"],
    },
  ])(
    "$caso",
    async ({ toques, enLaViva, cambia = false, otra = false, retrato = false, oidos: esperados }) => {
      const { viva, oidos } = preparar(toques, enLaViva, cambia, otra, retrato);
      m.adelantadaDibujada(viva);
      expect(document.querySelector("[data-leccion-dibujada]")).toBeNull();
      expect(document.documentElement.hasAttribute(m.MARCA_ENTRADA_ABIERTA)).toBe(true);
      await trasLasTareas();
      expect(oidos).toEqual(esperados);
    },
  );

  it("con la entrada fallida se va sin tocar nada: la estación la abre la app", async () => {
    const { oidos } = preparar("0 ");
    m.entradaFallida();
    expect(document.querySelector("[data-leccion-dibujada]")).toBeNull();
    await trasLasTareas();
    expect(oidos).toEqual([]);
  });
});

describe("lo jugado sin la app sobrevive al cierre de la página", () => {
  it.each([
    {
      caso: "terminada con su resultado a la vista",
      jugar: (a: AccionesNodo) => {
        a.respuesta(evento("q1"));
        a.respuesta(evento("q2"));
        a.terminar(nodo, 20);
      },
      esperado: ["respuesta q1", "respuesta q2", "terminar lesson-f-03 20", "cerrar"],
    },
    {
      caso: "terminada y cerrada",
      jugar: (a: AccionesNodo) => {
        a.respuesta(evento("q1"));
        a.terminar(nodo, 20);
        a.cerrar();
      },
      esperado: ["respuesta q1", "terminar lesson-f-03 20", "cerrar"],
    },
    {
      // a medias: sus respuestas cuentan y la lección queda cerrada, sin terminar
      caso: "dejada a medias",
      jugar: (a: AccionesNodo) => a.respuesta(evento("q1")),
      esperado: ["respuesta q1", "cerrar"],
    },
  ])("$caso: la app de la visita siguiente la escribe una sola vez", async ({ jugar, esperado }) => {
    jugar(m.abrirAdelantada(nodo, () => {}));
    await otraVisita();
    const primera = retomar();
    expect(primera.adoptadas).toEqual(["lesson-f-03"]);
    expect(primera.anotado).toEqual(esperado);
    expect(localStorage.getItem(m.CLAVE_PENDIENTES)).toBeNull();
    // ni en la misma visita (StrictMode monta dos veces) ni en la próxima vuelve a escribirse
    expect(retomar().anotado).toEqual([]);
    await otraVisita();
    expect(retomar().anotado).toEqual([]);
  });

  it("adoptada en vivo, no queda nada para la próxima visita aunque siga informando", async () => {
    const acciones = m.abrirAdelantada(nodo, () => {});
    acciones.respuesta(evento("q1"));
    const anotado: string[] = [];
    m.entregarAcciones(() => accionesApp(anotado));
    acciones.terminar(nodo, 20);
    expect(anotado).toEqual(["respuesta q1", "terminar lesson-f-03 20"]);
    await otraVisita();
    expect(retomar().anotado).toEqual([]);
  });

  it("la de esta visita la adopta la app en vivo y la de la visita anterior no se pisa con ella", async () => {
    m.abrirAdelantada(nodo, () => {}).terminar(nodo, 20);
    await otraVisita();
    const otra = { ...nodo, id: "lesson-f-04" } as LessonNode;
    const acciones = m.abrirAdelantada(otra, () => {});
    acciones.respuesta(evento("q9"));
    // la página se cierra de nuevo antes de la app: siguen las dos
    await otraVisita();
    const { adoptadas, anotado } = retomar();
    expect(adoptadas).toEqual(["lesson-f-03", "lesson-f-04"]);
    expect(anotado).toEqual(["terminar lesson-f-03 20", "cerrar", "respuesta q9", "cerrar"]);
  });

  it("la lección abierta ahora sin la app no se retoma como vieja: la adopta la suscripción", () => {
    const acciones = m.abrirAdelantada(nodo, () => {});
    acciones.respuesta(evento("q1"));
    expect(retomar().adoptadas).toEqual([]);
    const anotado: string[] = [];
    m.entregarAcciones(() => accionesApp(anotado));
    expect(anotado).toEqual(["respuesta q1"]);
    expect(localStorage.getItem(m.CLAVE_PENDIENTES)).toBeNull();
  });

  it.each([
    ["un texto que no es JSON", "{roto"],
    ["un objeto", JSON.stringify({ corrida: "x" })],
    [
      "entradas sin nodo o con informes raros",
      JSON.stringify([{ corrida: "x" }, { corrida: "y", nodo: { id: "n" }, informes: [1] }]),
    ],
    [
      "una respuesta sin su evento o un final sin voltios",
      JSON.stringify([
        { corrida: "x", nodo: { id: "n" }, informes: [{ tipo: "respuesta" }] },
        { corrida: "y", nodo: { id: "n" }, informes: [{ tipo: "terminar", voltios: "mucho" }] },
      ]),
    ],
  ])("lo guardado ilegible (%s) no se retoma ni rompe el arranque", async (_caso, texto) => {
    localStorage.setItem(m.CLAVE_PENDIENTES, texto);
    await otraVisita();
    expect(retomar().adoptadas).toEqual([]);
  });
});

describe("la app que se monta con una lección jugada sin ella en la visita anterior", () => {
  const HOY = "2026-03-05";
  const AHORA = new Date(`${HOY}T12:00:00`).getTime();
  const LECCION = fixtura("lesson-fuera", "unit-x", { xpReward: 20 });

  /** Una visita nueva con la app montada (en StrictMode, que monta dos veces), desde `stats`. */
  async function montarApp(stats?: object) {
    vi.resetModules();
    const { CLAVE_STATS } = await import("../registro/estadoJugador");
    if (stats) localStorage.setItem(CLAVE_STATS, JSON.stringify(stats));
    (await import("../practica/cargaDominio")).cargarDominio();
    const { useNodos } = await import("./useNodos");
    const { useRegistro } = await import("./useRegistro");
    return renderHook(
      () => {
        const registro = useRegistro(HOY);
        return { registro, nodos: useNodos(registro, () => AHORA) };
      },
      { wrapper: StrictMode },
    );
  }

  it("la escribe con las reglas de la lección jugada con la app, una sola vez", async () => {
    const inicio = { xp: 0, gems: 0, completedLessonIds: [], semillaCofres: "abcd1234efgh5678" };
    // la misma lección jugada con la app: lo que debe quedar
    const viva = await montarApp(inicio);
    act(() => viva.result.current.nodos.lanzarNodo(LECCION));
    act(() => viva.result.current.nodos.acciones.terminar(LECCION, 20));
    const esperado = viva.result.current.registro.stats;
    viva.unmount();

    localStorage.clear();
    m.abrirAdelantada(LECCION, () => {}).terminar(LECCION, 20);
    const retomada = await montarApp(inicio);
    const escrito = retomada.result.current.registro.stats;
    expect(escrito.completedLessonIds).toEqual(["lesson-fuera"]);
    expect(escrito.xp).toBe(esperado.xp);
    expect(retomada.result.current.nodos.abierto).toBeNull();
    retomada.unmount();

    // la visita siguiente ya no tiene nada que escribir
    const otra = await montarApp();
    expect(otra.result.current.registro.stats.xp).toBe(esperado.xp);
    // tres visitas que traen de nuevo el registro y los nodos: con la máquina ocupada, decenas de segundos
  }, 120_000);
});
