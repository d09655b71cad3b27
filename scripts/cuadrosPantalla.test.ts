import { EventEmitter } from "node:events";
import type { CDPSession } from "playwright-core";
import { describe, expect, it } from "vitest";
import { grabarPantalla } from "./cuadrosPantalla.mjs";

/** Una sesión de mentira que entrega los cuadros que la prueba le da y anota cada confirmación. */
function sesion() {
  const eventos = new EventEmitter();
  const confirmados: number[] = [];
  const cdp = {
    on: (nombre: string, f: (...a: unknown[]) => void) => eventos.on(nombre, f),
    off: (nombre: string, f: (...a: unknown[]) => void) => eventos.off(nombre, f),
    send: async (metodo: string, params?: { sessionId?: number }) => {
      if (metodo === "Page.screencastFrameAck" && params?.sessionId !== undefined)
        confirmados.push(params.sessionId);
      return {};
    },
  } as unknown as CDPSession;
  const llegaCon = (metadata: object | undefined, sessionId: number) =>
    eventos.emit("Page.screencastFrame", { data: "", metadata, sessionId });
  const llega = (segundos: number, sessionId: number) =>
    eventos.emit("Page.screencastFrame", {
      data: Buffer.from(String(segundos)).toString("base64"),
      metadata: { timestamp: segundos },
      sessionId,
    });
  return { cdp, llega, llegaCon, confirmados };
}

describe("grabarPantalla", () => {
  it("deja los cuadros en el orden de su hora aunque lleguen en otro, y confirma cada uno", async () => {
    const { cdp, llega, confirmados } = sesion();
    const grabacion = await grabarPantalla(cdp);
    // el de la celebración llegaba tras el primero del resultado, con una hora anterior
    for (const [segundos, id] of [
      [10.165, 1],
      [10.145, 2],
      [10.5, 3],
      [10.3, 4],
      [10.3, 5],
      [11, 6],
    ])
      llega(segundos, id);
    expect(grabacion.cuadros.map((c) => [c.ms, c.png.toString()])).toEqual([
      [10145, "10.145"],
      [10165, "10.165"],
      [10300, "10.3"],
      [10300, "10.3"],
      [10500, "10.5"],
      [11000, "11"],
    ]);
    expect(confirmados).toEqual([1, 2, 3, 4, 5, 6]);
    await grabacion.parar();
    llega(12, 7);
    expect(grabacion.cuadros).toHaveLength(6);
  });

  // el protocolo deja la hora como opcional: la de llegada sería otro reloj, que con la máquina
  // ocupada llega tarde, y el cuadro caería en un lugar que no fue el suyo
  it.each([
    ["sin timestamp", { offsetTop: 0 }, "undefined"],
    ["sin metadata", undefined, "undefined"],
    ["con una hora que no es número", { timestamp: null }, "null"],
  ])("un cuadro %s hace fallar la lectura, y se sigue confirmando cada uno", async (_, metadata, dice) => {
    const { cdp, llega, llegaCon, confirmados } = sesion();
    const grabacion = await grabarPantalla(cdp);
    llega(10.1, 1);
    llegaCon(metadata, 2);
    llega(10.2, 3);
    expect(() => grabacion.cuadros).toThrow(
      `el cuadro 2 del compositor llegó sin su hora (metadata.timestamp: ${dice})`,
    );
    expect(confirmados).toEqual([1, 2, 3]);
    await grabacion.parar();
    expect(() => grabacion.cuadros).toThrow("sin su hora");
  });
});
