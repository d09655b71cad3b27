// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { LessonNode } from "../curriculo/tipos";
import type { AccionesNodo } from "../registro/entradaNodo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";

type Modulo = typeof import("./leccionAdelantada");
let m: Modulo;

const nodo = { id: "lesson-f-03", unitId: "unit-1", title: "L" } as unknown as LessonNode;
const evento = (id: string) => ({ preguntaId: id }) as unknown as EventoRespuesta;

/** Acciones de la app que anotan lo que reciben, en su orden. */
function accionesApp(anotado: string[]): AccionesNodo {
  return {
    cerrar: () => anotado.push("cerrar"),
    terminar: (n, v) => anotado.push(`terminar ${n.id} ${v}`),
    terminarSinValor: () => anotado.push("sinValor"),
    ganarDuelo: () => anotado.push("duelo"),
    salaLista: () => anotado.push("sala"),
    respuesta: (e) => anotado.push(`respuesta ${(e as unknown as { preguntaId: string }).preguntaId}`),
  };
}

beforeEach(async () => {
  vi.resetModules();
  for (const a of [...document.documentElement.attributes]) document.documentElement.removeAttribute(a.name);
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
    m.entregarAcciones(() => accionesApp(anotado));
    acciones.terminar(nodo, 20);
    expect(anotado).toEqual(["respuesta q1", "respuesta q2", "terminar lesson-f-03 20"]);
    expect(quitar).not.toHaveBeenCalled();
    expect(m.estacionDelDibujo()).toBe(true);
  });

  it("cerrada antes de que llegue la app, su vista se va ya y la app igual recibe lo jugado y el cierre", () => {
    const quitar = vi.fn();
    const acciones = m.abrirAdelantada(nodo, quitar);
    acciones.respuesta(evento("q1"));
    acciones.terminar(nodo, 20);
    // terminada sin la app, la app viene ya a escribirla
    expect(document.documentElement.hasAttribute(m.MARCA_APURAR)).toBe(true);
    acciones.cerrar();
    expect(quitar).toHaveBeenCalledTimes(1);
    expect(m.estacionDelDibujo()).toBe(false);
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
