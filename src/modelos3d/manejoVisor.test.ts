/*
 * These tests drive the object that crearManejo returns, with plain objects standing in for the
 * car and camera and spies for the outputs. A test sets the stick with ponerPalanca, runs frames
 * through cuadro, and then looks at the car pose, the camera and what reached the spies. Two
 * clocks move together: the injected one spaces out warnings and text refreshes, and vitest's fake
 * timers end a warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AVISO_DURA_MS, COLOR_AVISO, crearManejo, type EstadoManejo } from "./manejoVisor";

/**
 * The car root sits exactly on the box centre (1, 3), so turning does not shift it. The start
 * heading 0.25 is not zero, which shows that headings are added to the loaded one.
 */
function armar(energizado = true) {
  const auto = {
    conducible: true,
    energizado,
    raiz: { position: { x: 1, y: 2, z: 3 }, rotation: { y: 0.25 } },
    girarRuedas: vi.fn(),
    pausarGiroPropio: vi.fn(),
  };
  // Ten units from the centre along x (11 - 1) and level with it in z, so an orbit is easy to
  // measure.
  const camara = { position: { x: 11, y: 5, z: 3 } };
  const objetivo = { x: 1, y: 2, z: 3 };
  const avisos: EstadoManejo[] = [];
  const resaltar = vi.fn();
  const correrPiso = vi.fn();
  let reloj = 0;
  const manejo = crearManejo({
    auto,
    conDatos: true,
    centro: { x: 1, z: 3 },
    camara,
    objetivo,
    correrPiso,
    resaltar,
    avisar: (e) => avisos.push(e),
    ahora: () => reloj,
  });
  const correr = (segundos: number, modo = "explorar", despiezado = false) => {
    // The small tolerance stops rounding in the sum of 1/60 steps from adding a frame: 0.1 s gives
    // 6 frames, not 7.
    for (let t = 0; t < segundos - 1e-9; t += 1 / 60) {
      // The clock, the timers and the frame's dt all advance by the same 1/60 s. Moving only one
      // of them would let the warning's end drift from its repeat interval.
      reloj += 1000 / 60;
      vi.advanceTimersByTime(1000 / 60);
      manejo.cuadro(1 / 60, modo, despiezado);
    }
  };
  return { auto, camara, objetivo, avisos, resaltar, correrPiso, manejo, correr };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("el manejo del autito en el visor", () => {
  it("andando y doblando gira sobre su centro: el piso corre, la cámara lo sigue y las ruedas giran", () => {
    const { auto, camara, objetivo, correrPiso, manejo, correr, avisos } = armar();
    manejo.ponerPalanca(0.7, 0.7);
    correr(1);
    expect(auto.raiz.rotation.y).toBeLessThan(0.25);
    // El centro de la caja queda donde estaba: la raíz coincide con él, así que no se mueve.
    expect(auto.raiz.position).toEqual({ x: 1, y: 2, z: 3 });
    expect(correrPiso).toHaveBeenCalled();
    // Adds up the length of each step instead of the net shift, because the path curves.
    const recorrido = correrPiso.mock.calls.reduce((s, [dx, dz]) => s + Math.hypot(dx, dz), 0);
    expect(recorrido).toBeGreaterThan(5);
    // La cámara giró alrededor del centro: misma distancia, otro lado.
    expect(Math.hypot(camara.position.x - 1, camara.position.z - 3)).toBeCloseTo(10);
    // An unmoved camera would also be at distance 10; leaving z = 3 is what proves that it turned.
    expect(camara.position.z).not.toBeCloseTo(3);
    // The target lies on the axis of the turn, so rotating it changes nothing.
    expect(objetivo).toEqual({ x: 1, y: 2, z: 3 });
    expect(auto.girarRuedas).toHaveBeenCalled();
    expect(auto.pausarGiroPropio).toHaveBeenCalledWith(true);
    expect(avisos.at(-1)?.texto).toMatch(/cm\/s$/);
  });

  it("con el centro corrido del origen, el giro corre la raíz para dejar quieto ese centro", () => {
    const auto = {
      conducible: true,
      energizado: true,
      raiz: { position: { x: 0, y: 0, z: 0 }, rotation: { y: 0 } },
    };
    // Here the root is 4 units from the box centre, so a turn of r must move the root to (4 - 4
    // cos r, 4 sin r) to keep the centre still.
    const manejo = crearManejo({
      auto,
      conDatos: true,
      centro: { x: 4, z: 0 },
      camara: { position: { x: 0, y: 0, z: 20 } },
      objetivo: { x: 4, y: 0, z: 0 },
      resaltar: () => {},
      avisar: () => {},
      ahora: () => 0,
    });
    manejo.ponerPalanca(1, 1);
    // Thirty frames of 0.05 s are 1.5 s of driving; the fixed clock does not matter, since motion
    // depends on dt.
    for (let i = 0; i < 30; i++) manejo.cuadro(0.05, "explorar", false);
    const r = auto.raiz.rotation.y;
    // El punto (4, 0) del auto, girado por r y corrido por la raíz, sigue en (4, 0).
    const x = auto.raiz.position.x + 4 * Math.cos(r);
    const z = auto.raiz.position.z - 4 * Math.sin(r);
    expect(x).toBeCloseTo(4);
    expect(z).toBeCloseTo(0);
  });

  it("sin corriente avisa y hace brillar el interruptor a lo más cada 3,5 s, 3,2 s cada vez", () => {
    const { resaltar, avisos, manejo, correr, correrPiso } = armar(false);
    manejo.ponerPalanca(0, 1);
    // The warning begins on the first frame, at about 17 ms, and its timer is due 3200 ms later.
    correr(0.1);
    expect(avisos.at(-1)).toEqual({
      texto: "Sin corriente",
      aviso: "Motor apagado: sin corriente el autito no anda. Enciéndelo.",
    });
    expect(resaltar).toHaveBeenLastCalledWith("interruptor", COLOR_AVISO, 0.8);
    expect(correrPiso.mock.calls.every(([dx, dz]) => dx === 0 && dz === 0)).toBe(true);
    // The clock now reads about 3300 ms: the warning has ended near 3217, but the 3500 ms interval
    // has not passed, so there is still one highlight.
    correr(AVISO_DURA_MS / 1000);
    expect(avisos.at(-1)?.aviso).toBeNull();
    expect(resaltar).toHaveBeenLastCalledWith(null);
    expect(resaltar.mock.calls.filter(([p]) => p === "interruptor")).toHaveLength(1);
    // At about 3700 ms the interval, over near 3517, has passed with the stick still pushed, so
    // the switch lights again.
    correr(0.4);
    expect(resaltar.mock.calls.filter(([p]) => p === "interruptor")).toHaveLength(2);
  });

  it("otro modo después de manejar deja el auto como cargó; con el despiece abierto, sigue rodando solo", () => {
    const { auto, manejo, correr, avisos } = armar();
    manejo.ponerPalanca(1, 1);
    correr(0.5);
    // El despiece abierto suelta la palanca y apaga el motor: el auto baja la velocidad a 27 por segundo.
    const giros = auto.girarRuedas.mock.calls.length;
    // Neither the stick nor the motor counts here, yet frames keep turning the wheels while speed
    // remains.
    correr(0.2, "explorar", true);
    expect(auto.girarRuedas.mock.calls.length).toBeGreaterThan(giros);
    expect(avisos.at(-1)?.texto).toBeNull();
    // Leaving "explorar" with a heading or speed left over restores the loaded pose at once
    // instead of slowing down.
    correr(0.1, "visita");
    expect(auto.raiz).toEqual({ position: { x: 1, y: 2, z: 3 }, rotation: { y: 0.25 } });
    expect(auto.pausarGiroPropio).toHaveBeenLastCalledWith(false);
  });

  it("un modelo que no se maneja no hace nada", () => {
    const { auto, manejo, correrPiso, avisos } = armar();
    // The flag is read on every frame, so changing it after crearManejo still takes effect.
    auto.conducible = false;
    manejo.ponerPalanca(0, 1);
    manejo.cuadro(0.1, "explorar", false);
    expect(correrPiso).not.toHaveBeenCalled();
    expect(avisos).toEqual([]);
  });
});
