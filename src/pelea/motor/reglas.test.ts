import { describe, expect, it } from "vitest";
import { statsDePrueba } from "./fixturas";
import { dificultadDeNivel, ENTRADAS_VACIAS, nuevaPelea, nuevoLuchador } from "./modelo";
import { armarParada, cambiarEstado, desfaseResonancia, seguirGuardia, seTocan } from "./reglas";

const luchador = () => nuevoLuchador("jugador", statsDePrueba(), 300, 1);

describe("reglas chicas del motor", () => {
  it.each([
    [1000, 1000, 0],
    [1000, 1230, 230],
    [1000, 1490, 10],
    [1000, 970, 30],
    [1000, 520, 20],
  ])("con la resonancia desde %i, en t %i el pulso más cercano queda a %i ms", (desde, t, ms) => {
    const l = luchador();
    l.resonanciaDesde = desde;
    expect(desfaseResonancia(l, t)).toBe(ms);
  });

  it("cambiar al mismo estado sin forzar conserva su comienzo; forzado lo reinicia y limpia el movimiento", () => {
    const l = luchador();
    cambiarEstado(l, "golpe", 100);
    l.yaPego = true;
    l.variante = "relampago";
    cambiarEstado(l, "golpe", 200);
    expect([l.desde, l.yaPego]).toEqual([100, true]);
    cambiarEstado(l, "golpe", 300, true);
    expect([l.desde, l.yaPego, l.variante]).toEqual([300, false, null]);
  });

  it("cada apretón de guardia abre una sola ventana, y soltarlo sin parar veta la siguiente 280 ms", () => {
    const p = nuevaPelea({
      jugador: statsDePrueba(),
      villano: statsDePrueba(),
      dificultad: dificultadDeNivel(0),
    });
    const l = p.jugador;
    p.t = 2000;
    seguirGuardia(p, l, { ...ENTRADAS_VACIAS, cubre: true });
    armarParada(l, p.t, true);
    expect(l.bloqueoDesde).toBe(2000);
    p.t = 2100;
    armarParada(l, p.t, true);
    expect(l.bloqueoDesde).toBe(2000);
    seguirGuardia(p, l, ENTRADAS_VACIAS);
    expect(l.paradaVetadaHasta).toBe(2380);
    p.t = 2200;
    seguirGuardia(p, l, { ...ENTRADAS_VACIAS, cubre: true });
    armarParada(l, p.t, true);
    expect(l.bloqueoDesde).toBeLessThan(0);
  });

  it("dos cajas que apenas se tocan en el borde no se tocan", () => {
    expect(seTocan({ x1: 0, x2: 10, y1: 0, y2: 10 }, { x1: 10, x2: 20, y1: 0, y2: 10 })).toBe(false);
    expect(seTocan({ x1: 0, x2: 10, y1: 0, y2: 10 }, { x1: 9, x2: 20, y1: 9, y2: 10 })).toBe(true);
  });
});
