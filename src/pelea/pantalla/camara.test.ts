/*
 * Pins the camera's arithmetic with fighters placed at exact positions. The pure helpers are
 * checked directly, while moverCamara is checked through its returned x and zoom. A new camera
 * jumps to its target on its first call, so single-call tests read the target itself, and tests
 * about smoothing make a first call to settle the camera before moving anyone.
 */
import { describe, expect, it } from "vitest";
import { statsDePrueba } from "../motor/fixturas";
import { dificultadDeNivel, nuevaPelea } from "../motor/modelo";
import type { Pelea } from "../motor/tipos";
import { centrarEncuadre, empujeZoom, moverCamara, nuevaCamara, zoomPorCercania } from "./camara";

function pelea(xj: number, xv: number, ancho = 800): Pelea {
  const p = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba(),
    dificultad: dificultadDeNivel(0),
  });
  p.ancho = ancho;
  p.jugador.x = xj;
  p.villano.x = xv;
  return p;
}

describe("zoom por cercanía", () => {
  // In an arena of 800 the zoom starts to grow below 0.55 * 800 = 440 units, so 290 is halfway to
  // 140 and gives 1 + 0.3 * 0.5 = 1.15. With 420 that limit drops to 231.
  it.each([
    [100, 800, 1.3],
    [140, 800, 1.3],
    [290, 800, 1.15],
    [440, 800, 1],
    [600, 800, 1],
    [140, 420, 1.3],
    [231, 420, 1],
  ])("a %i unidades en la arena de %i: %f", (d, ancho, zoom) => {
    expect(zoomPorCercania(d, ancho)).toBeCloseTo(zoom, 6);
  });
});

describe("moverCamara", () => {
  const ALTO = 400;

  it("el primer cuadro salta a la meta: cerca 1,3 centrado en el medio, lejos 1", () => {
    const cerca = nuevaCamara();
    expect(moverCamara(cerca, pelea(340, 460), 16, ALTO, 0)).toEqual({ x: 400, zoom: 1.3 });
    const lejos = nuevaCamara();
    expect(moverCamara(lejos, pelea(150, 650), 16, ALTO, 0)).toMatchObject({ zoom: 1 });
  });

  it("durante la pregunta de remate se acerca a 1,38 y se inclina hacia el villano", () => {
    const p = pelea(300, 500);
    p.remate = { fallos: 0, respuestas: [], fase: "pregunta" };
    const v = moverCamara(nuevaCamara(), p, 16, ALTO, 0);
    expect(v.zoom).toBeCloseTo(1.38, 6);
    expect(v.x).toBeCloseTo(0.6 * 500 + 0.4 * 300, 6);
  });

  it("alejarse se suaviza: tras un cuadro el zoom está entre el de antes y la meta", () => {
    const cam = nuevaCamara();
    const p = pelea(340, 460);
    moverCamara(cam, p, 16, ALTO, 0);
    p.jugador.x = 250;
    p.villano.x = 550;
    const meta = zoomPorCercania(300, 800);
    const { zoom } = moverCamara(cam, p, 16, ALTO, 0);
    // The target is 1.14, and 16 ms close about 7.9 % of the gap, which leaves the zoom near
    // 1.287.
    expect(zoom).toBeCloseTo(1.3 - (1.3 - meta) * (1 - 0.006 ** 0.016), 6);
    // en un segundo cierra el 99,4 % del hueco
    const un = moverCamara(cam, p, 1000, ALTO, 0).zoom;
    expect(un - meta).toBeLessThan(0.01 * (1.3 - meta));
  });

  it("ningún luchador queda fuera: el ancho manda al tiro, nunca bajo 0,6", () => {
    const cam = nuevaCamara();
    const p = pelea(20, 780);
    // The box spans the 760 units between fighters, a half-width of 94.5 on each side and two
    // margins of 6: 961 units, so the zoom is about 0.83. In the 420 arena the same box would ask
    // for 0.44, and the 0.6 floor applies.
    expect(moverCamara(cam, p, 16, ALTO, 0).zoom).toBeCloseTo(800 / (760 + 2 * 0.63 * 150 + 12), 6);
    const angosta = pelea(20, 780, 420);
    expect(moverCamara(nuevaCamara(), angosta, 16, ALTO, 0).zoom).toBe(0.6);
  });

  it("un salto que va a subir baja el zoom antes de que el luchador se despegue", () => {
    const cam = nuevaCamara();
    const p = pelea(360, 440);
    expect(moverCamara(cam, p, 16, 300, 0).zoom).toBeCloseTo(1.3, 6);
    // Only the speed changes and y stays as it was, so the drop comes from the predicted box,
    // whose top uses the peak of the jump.
    p.villano.vy = 1200;
    expect(moverCamara(cam, p, 16, 300, 0).zoom).toBeLessThan(1.3);
  });

  it("por alto el zoom nunca baja de 0,5, aunque el luchador se salga", () => {
    const p = pelea(360, 440);
    p.villano.y = 2000;
    expect(moverCamara(nuevaCamara(), p, 16, 300, 0).zoom).toBe(0.5);
  });

  it("un súper empuja 0,22 en 250 ms y el golpe final suma 0,2", () => {
    const p = pelea(300, 500);
    p.t = 1000;
    p.jugador.estado = "super";
    // The ramp adds 1 ms to the elapsed time, so 124 gives 125 / 250, half of 0.22.
    p.jugador.desde = 1000 - 124;
    expect(empujeZoom(p, 0)).toBeCloseTo(0.11, 6);
    p.jugador.desde = 0;
    expect(empujeZoom(p, 1)).toBeCloseTo(0.42, 6);
    // After 3000 ms the super no longer counts, and the strength of 2 is clamped to 1, leaving
    // just 0.2.
    p.jugador.desde = -2000;
    expect(empujeZoom(p, 2)).toBeCloseTo(0.2, 6);
  });

  it("junto a la pared la vista se detiene en ella salvo que la caja que afloja pida pasar", () => {
    const caja = { x0: 10, x1: 200, top: 200 };
    expect(centrarEncuadre(50, caja, 300, 800)).toBe(300);
    // The looser box reaches 120 units past the wall, so the lowest centre moves from 300 to -120
    // + 300 = 180.
    expect(centrarEncuadre(50, caja, 300, 800, { x0: -120, x1: 200, top: 200 })).toBe(180);
  });
});
