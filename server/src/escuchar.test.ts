/*
 * Checks what escuchar does when its port is taken, using real sockets. A plain TCP server
 * occupies a port for the whole suite, and each test tries to start its own Fastify app there,
 * once with the port requested and once without.
 */
import { createServer, type Server } from "node:net";
import Fastify from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { escuchar, FallaAlEscuchar } from "./escuchar.js";

describe("escuchar en un puerto ocupado", () => {
  let otro: Server;
  let puerto: number;
  beforeAll(async () => {
    otro = createServer();
    // Port 0 lets the system pick a free one, so the test doesn't depend on a fixed number.
    await new Promise<void>((listo) => otro.listen(0, "127.0.0.1", listo));
    puerto = (otro.address() as { port: number }).port;
  });
  afterAll(() => new Promise((listo) => otro.close(listo)));

  it("pedido con PORT, lo dice en una frase con cómo elegir otro, sin traza", async () => {
    const app = Fastify();
    try {
      // The catch turns the rejection into a value; had it listened, falla would be the address
      // and the next check would fail.
      const falla = await escuchar(app, { puerto, host: "127.0.0.1", pedido: true }).catch((e: unknown) => e);
      expect(falla).toBeInstanceOf(FallaAlEscuchar);
      expect((falla as Error).message).toBe(
        `El puerto ${puerto} ya lo está usando otro programa: elige otro con PORT, por ejemplo PORT=${puerto + 1} npm start.`,
      );
    } finally {
      await app.close();
    }
  });

  it("sin PORT, el de siempre ocupado da lugar a uno libre", async () => {
    const app = Fastify();
    try {
      const direccion = await escuchar(app, { puerto, host: "127.0.0.1", pedido: false });
      expect(new URL(direccion).port).not.toBe(String(puerto));
    } finally {
      await app.close();
    }
  });
});
