/*
 * Exercises the touch buffer by hand-picked frame times and checks two things side by side: the
 * milliseconds each press has left and the state the fighter ends up in. Presses go in through
 * pulsar, and avanzarConBufer offers them to a real fight, then either empties the buffer or ages
 * it. Both objects are changed in place, so the tests build their own instead of sharing them.
 */
import { describe, expect, it } from "vitest";
import { dificultadDeNivel, ENTRADAS_VACIAS, type Pelea } from "../motor";
import { statsDePrueba } from "../motor/fixturas";
import { nuevaPelea } from "../motor/modelo";
import { avanzarConBufer, BUFER_MS, gastarBufer, nuevoBufer, pulsar } from "./bufer";

function enGuardia(): Pelea {
  const p = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba(),
    dificultad: dificultadDeNivel(0),
  });
  // pasada la presentación, con el villano quieto lejos
  p.t = 2000;
  p.introHasta = 0;
  p.iaProximaDecision = Number.POSITIVE_INFINITY;
  return p;
}

describe("búfer de toques", () => {
  it("apretar de nuevo nunca acorta y envejece sin bajar de 0", () => {
    const b = nuevoBufer();
    pulsar(b, "golpe", 40);
    pulsar(b, "golpe");
    // The larger wait wins: 40 rises to the default 140, and 10 leaves it there.
    pulsar(b, "golpe", 10);
    expect(b.golpe).toBe(BUFER_MS);
    gastarBufer(b, 100);
    expect(b.golpe).toBe(40);
    gastarBufer(b, 100);
    expect(b.golpe).toBe(0);
    gastarBufer(b, -5);
    expect(b.golpe).toBe(0);
  });

  it("un toque que empieza un ataque vacía el búfer: el segundo del mismo cuadro se pierde", () => {
    const p = enGuardia();
    const b = nuevoBufer();
    pulsar(b, "golpe");
    pulsar(b, "patada");
    // The 16 ms become two 8 ms steps and only the first carries both presses. The punch changes
    // the state to an attack, so the whole buffer is emptied, including the kick that was not
    // used.
    avanzarConBufer(p, b, ENTRADAS_VACIAS, 16);
    expect(p.jugador.estado).toBe("golpe");
    expect(b.patada).toBe(0);
    expect(b.golpe).toBe(0);
  });

  it("un toque que el motor no toma (el jugador está herido) se reintenta hasta que vence", () => {
    const p = enGuardia();
    p.jugador.estado = "herido";
    p.jugador.desde = p.t;
    // The stun outlasts the three 48 ms frames by far, so the state stays put and the buffer only
    // ages: 92, 44, then 0 instead of -4.
    p.jugador.aturdidoHasta = p.t + 10_000;
    const b = nuevoBufer();
    pulsar(b, "golpe");
    avanzarConBufer(p, b, ENTRADAS_VACIAS, 48);
    expect(b.golpe).toBe(BUFER_MS - 48);
    avanzarConBufer(p, b, ENTRADAS_VACIAS, 48);
    avanzarConBufer(p, b, ENTRADAS_VACIAS, 48);
    expect(b.golpe).toBe(0);
    expect(p.jugador.estado).toBe("herido");
  });

  it("los sostenidos pasan tal cual y un toque nunca actúa dos veces en un cuadro", () => {
    const p = enGuardia();
    const b = nuevoBufer();
    const x0 = p.jugador.x;
    avanzarConBufer(p, b, { ...ENTRADAS_VACIAS, der: true }, 40);
    expect(p.jugador.x).toBeGreaterThan(x0);
    pulsar(b, "salto");
    avanzarConBufer(p, b, ENTRADAS_VACIAS, 40);
    expect(p.jugador.estado).toBe("salta");
    // A jump is not an attack; it clears the buffer because "salta" is in ESTADOS_TOMA_BUFER.
    expect(b.salto).toBe(0);
  });

  it("sin tiempo no pasa nada", () => {
    const p = enGuardia();
    const b = nuevoBufer();
    pulsar(b, "golpe");
    expect(avanzarConBufer(p, b, ENTRADAS_VACIAS, 0)).toEqual([]);
    expect(b.golpe).toBe(BUFER_MS);
    expect(p.t).toBe(2000);
  });
});
