import { beforeEach, describe, expect, it } from "vitest";
import { atrasAtendido, marcarAtrasAtendido, reiniciarAtras, tomarAtras } from "./atras";

beforeEach(reiniciarAtras);

describe("guardia de atrás", () => {
  it("mientras una capa la toma, el evento cuenta como atendido; soltarla dos veces no resta de más", () => {
    const evento = {};
    expect(atrasAtendido(evento)).toBe(false);
    const soltarA = tomarAtras();
    const soltarB = tomarAtras();
    expect(atrasAtendido(evento)).toBe(true);
    soltarA();
    soltarA();
    expect(atrasAtendido(evento)).toBe(true);
    soltarB();
    expect(atrasAtendido(evento)).toBe(false);
  });

  it("un evento marcado queda atendido aunque no haya capas", () => {
    const evento = {};
    marcarAtrasAtendido(evento);
    expect(atrasAtendido(evento)).toBe(true);
    expect(atrasAtendido({})).toBe(false);
  });
});
