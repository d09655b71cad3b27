import { describe, expect, it } from "vitest";
import { AuraKi } from "./AuraKi";
import { colorKi, pasoSuave, rgbaKi } from "./colorKi";

/** Un contexto 2D que anota cada llamada; los degradados aceptan paradas y no dibujan. */
function lienzoFalso(conContexto = true) {
  const llamadas: string[] = [];
  const degradado = { addColorStop: () => {} };
  const ctx = new Proxy(
    {},
    {
      get(_, nombre: string) {
        if (nombre.startsWith("create")) return () => degradado;
        return (..._args: unknown[]) => {
          llamadas.push(nombre);
        };
      },
      set: () => true,
    },
  );
  const lienzo = {
    width: 0,
    height: 0,
    style: {} as Record<string, string>,
    getContext: () => (conContexto ? ctx : null),
  };
  return { lienzo: lienzo as unknown as HTMLCanvasElement, llamadas };
}

/** Azar repetible para que las rocas y chispas salgan siempre iguales. */
function azarFijo(semilla = 1) {
  let s = semilla;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

function aura() {
  const atras = lienzoFalso();
  const adelante = lienzoFalso();
  const a = new AuraKi(atras.lienzo, adelante.lienzo, azarFijo());
  a.medir(390, 844, 1.5, { cx: 195, pie: 500, alto: 150, ancho: 125 });
  return { a, atras, adelante };
}

const cuadro = (t: number, poder: number, reducido = false) => ({ t, dt: 0.016, poder, escala: 1, reducido });

describe("el aura del ki", () => {
  it("sin contexto 2D no se arma; medir ajusta los lienzos al dpr dado", () => {
    expect(() => new AuraKi(lienzoFalso(false).lienzo, lienzoFalso().lienzo)).toThrow("Sin lienzo 2D");
    const { atras } = aura();
    expect([atras.lienzo.width, atras.lienzo.height]).toEqual([585, 1266]);
    expect(atras.lienzo.style.width).toBe("390px");
  });

  it("la paleta va de cian a dorado y los textos de color acotan el alfa", () => {
    expect(colorKi(0).nucleo).toEqual([34, 211, 238]);
    expect(colorKi(1).borde).toEqual([250, 204, 21]);
    expect(colorKi(2)).toEqual(colorKi(1));
    expect(colorKi(0.615).nucleo.map(Math.round)).toEqual([189, 218, 162]);
    expect(rgbaKi([1.4, 2.6, 3], 1.23456)).toBe("rgba(1,3,3,1)");
    expect(rgbaKi([0, 0, 0], 0.12345)).toBe("rgba(0,0,0,0.123)");
    expect(pasoSuave(0.5, 0, 1)).toBe(0.5);
    expect([pasoSuave(0.3, 0.5, 0.5), pasoSuave(0.5, 0.5, 0.5)]).toEqual([0, 1]);
  });

  it("en reposo no hay rayos ni columna; con ki alto sí, y las chispas respetan su tope", () => {
    const { a } = aura();
    for (let i = 0; i < 60; i++) a.dibujar(cuadro(i * 16, 0));
    expect(a.rayos).toHaveLength(0);
    // ~3 chispas por segundo en un segundo de reposo
    expect(a.chispas.length).toBeLessThanOrEqual(3);
    for (let i = 60; i < 400; i++) a.dibujar(cuadro(i * 16, 1));
    expect(a.rayos.length).toBeGreaterThan(1);
    expect(a.chispas.length).toBeLessThanOrEqual(110);
    expect(a.lenguas.length).toBeLessThanOrEqual(90);
  });

  it("el estallido acota su fuerza, enciende el modo súper desde 0,9 y echa a volar las rocas una vez", () => {
    const { a } = aura();
    a.estallar(0, 0.2);
    expect(a.estallidoFuerza).toBe(0.3);
    expect(a.superModo).toBe(false);
    expect(a.rocas.every((r) => r.vuela)).toBe(true);
    const velocidades = a.rocas.map((r) => r.vx);
    a.estallar(100, 2);
    expect(a.estallidoFuerza).toBe(1);
    expect(a.superModo).toBe(true);
    // Las que ya volaban no reciben otro empujón.
    expect(a.rocas.map((r) => r.vx)).toEqual(velocidades);
    // El súper dibuja como lleno aunque el ki que se ve baje.
    a.dibujar(cuadro(200, 0.1));
    expect(a.rayos.length).toBeGreaterThanOrEqual(1 + 7 + 3 - 1);

    a.reiniciar();
    expect(a.superModo).toBe(false);
    expect(a.grietaFija).toBe(0);
    expect(a.rocas.filter((r) => !r.vuela && r.x === r.x0 && r.y === r.y0)).toHaveLength(12);
    expect(a.rocas.every((r) => Math.abs(r.velGiro) <= 1.2)).toBe(true);
  });

  it("guarda a lo más 6 anillos de toques y estallidos, y un anillo futuro se dibuja en su tamaño inicial", () => {
    const { a } = aura();
    for (let i = 0; i < 7; i++) a.toque(i % 2 === 0, i);
    expect(a.anillos).toHaveLength(6);
    expect(a.anillos[0].t0).toBe(1);
    expect(a.destelloActual).toBe(1);
    a.anillos = [{ t0: 5000, fuerza: 1 }];
    a.dibujar(cuadro(1000, 0));
    expect(a.anillos).toHaveLength(1);
  });
});
