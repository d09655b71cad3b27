import { Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { personajeBase } from "../../app/personaje/personaje";
import { crearFigura, RADIO_MANO, RADIO_MANO_GUANTE } from "./figura";
import { FIGURAS_CLIENTE, figuraDeJugador } from "./figuras";
import { avanceLuz, crearAnimaciones, distanciaAjuste, encuadrar, nuevoMargen } from "./motor";

describe("las animaciones con nombre", () => {
  it("una nueva con el mismo nombre da por terminada la anterior sin su último paso", () => {
    const a = crearAnimaciones();
    const pasos: number[] = [];
    let fines = 0;
    a.animar(
      "luz",
      1,
      (x) => pasos.push(x),
      () => (fines += 1),
    );
    a.avanzar(0.5);
    a.animar(
      "luz",
      1,
      () => {},
      () => (fines += 10),
    );
    expect(pasos).toEqual([0.5]);
    expect(fines).toBe(1);
    a.avanzar(1);
    expect(fines).toBe(11);
    expect(a.activas()).toBe(0);
  });

  it("sin duración aplica el final al tiro, y terminarlas suelta a quien espera", () => {
    const a = crearAnimaciones();
    const pasos: number[] = [];
    a.animar("x", 0, (x) => pasos.push(x));
    expect(pasos).toEqual([1]);
    let fin = false;
    a.animar(
      "camara",
      3,
      () => {},
      () => (fin = true),
    );
    a.terminarTodas();
    expect(fin).toBe(true);
  });
});

describe("el encuadre", () => {
  const vista = { tan: Math.tan((42 * Math.PI) / 360), aspecto: 2, abajo: 0, derecha: 0 };

  it("el panel de abajo aleja la cámara, y nunca la acerca más allá de un 30 % libre", () => {
    const libre = distanciaAjuste(1, 1, vista);
    expect(distanciaAjuste(1, 1, { ...vista, abajo: 0.5 })).toBeGreaterThan(libre);
    expect(distanciaAjuste(1, 1, { ...vista, abajo: 0.9 })).toBeCloseTo(
      distanciaAjuste(1, 1, { ...vista, abajo: 0.7 }),
    );
  });

  it("mira al centro de los puntos desde la dirección dada", () => {
    const puntos = [
      { x: -1, y: 0, z: 0 },
      { x: 1, y: 2, z: 0 },
    ];
    const { objetivo, pos } = encuadrar(puntos, { x: 0, y: 0, z: 1 }, vista);
    expect(objetivo.x).toBeCloseTo(0);
    expect(objetivo.y).toBeCloseTo(1);
    expect(pos.x).toBeCloseTo(0);
    expect(pos.z).toBeGreaterThan(0);
    expect(pos.z).toBeCloseTo(distanciaAjuste(2 * 1.15, 2 * 1.15, vista));
  });

  it("los márgenes se acotan y un cambio chico no reencuadra", () => {
    expect(nuevoMargen({ abajo: 0, derecha: 0 }, 0.95, 0.9)).toEqual({ abajo: 0.7, derecha: 0.6 });
    expect(nuevoMargen({ abajo: 0.4, derecha: 0 }, 0.405, 0.005)).toBeNull();
  });

  it("la luz baja a tirones en tres pasos y sube suave", () => {
    expect([0.1, 0.34, 0.5, 0.9].map((x) => avanceLuz(x, true))).toEqual([1 / 3, 2 / 3, 2 / 3, 1]);
    expect(avanceLuz(0.5, false)).toBeCloseTo(0.75);
  });
});

describe("las figuras", () => {
  const mallas = (f: ReturnType<typeof crearFigura>, nombre: string) => {
    let n = 0;
    f.grupo.traverse((o) => {
      if (o.name === nombre) n += 1;
    });
    return n;
  };

  it("el técnico de figura dibujada se viste por etapa", () => {
    const p = { ...personajeBase(), figura: "profesora" };
    const nuevo = figuraDeJugador({ ...p, figura: undefined }, 1);
    expect(nuevo.marca).toBe(false);
    const conFigura = (nivel: number) => figuraDeJugador({ ...personajeBase(), figura: "x" }, nivel);
    // sin figura conocida se usa el personaje por capas
    expect(conFigura(1).marca).toBe(false);
  });

  it.each([
    [1, { casco: "#f5f6f8", guantes: null, chaleco: false, insignia: false }],
    [6, { casco: "#f5c32c", guantes: "#9a6a3c", chaleco: true, tester: false }],
    [10, { casco: "#2f74d0", guantes: "#9a6a3c", tester: true, linterna: false }],
    [30, { casco: "#e8b923", guantes: "#e0a526", linterna: true, insignia: true }],
  ])("con figura dibujada, al nivel %i", async (nivel, esperado) => {
    const { figurasPersonaje } = await import("../../app/personaje/personaje");
    const a = figuraDeJugador({ ...personajeBase(), figura: figurasPersonaje[0].id }, nivel);
    expect(a).toMatchObject({ ...esperado, marca: true, ropa: "#22335c" });
  });

  it("los contratistas llegan con casco y chaleco; los vecinos no", () => {
    expect(FIGURAS_CLIENTE.hugo).toMatchObject({ casco: "#f5f6f8", chaleco: true, lentes: true });
    expect(FIGURAS_CLIENTE.jaime).toMatchObject({
      casco: null,
      chaleco: false,
      ojos: "#3a2a20",
      pantalon: "#2b3242",
    });
  });

  it("un gato no lleva pelo ni nariz, y los guantes agrandan las manos", () => {
    const gato = crearFigura({ ...FIGURAS_CLIENTE.jaime, gato: true, guantes: "#e0a526" });
    const persona = crearFigura(FIGURAS_CLIENTE.jaime);
    expect(mallas(gato, "pelo") + mallas(gato, "nariz")).toBe(0);
    expect(mallas(persona, "pelo")).toBeGreaterThan(0);
    const radios = (f: ReturnType<typeof crearFigura>) => {
      const r: number[] = [];
      f.grupo.traverse((o) => {
        const g = (o as { geometry?: { type: string; parameters: { radius: number } } }).geometry;
        if (
          g?.type === "SphereGeometry" &&
          (g.parameters.radius === RADIO_MANO || g.parameters.radius === RADIO_MANO_GUANTE)
        )
          r.push(g.parameters.radius);
      });
      return r;
    };
    expect(radios(gato)).toEqual([RADIO_MANO_GUANTE, RADIO_MANO_GUANTE]);
    expect(radios(persona)).toEqual([RADIO_MANO, RADIO_MANO]);
    gato.destruir();
    persona.destruir();
  });

  it("el tester sale al medir, el salto de festejo dura 1,6 s y la cabeza no gira de más", () => {
    const f = crearFigura(FIGURAS_CLIENTE.jaime);
    expect(f.estado().tester).toBe(false);
    f.pose("mide");
    expect(f.estado().tester).toBe(true);
    f.pose("celebra");
    let maxSalto = 0;
    for (let t = 0; t < 1.5; t += 0.05) {
      f.tic(0.05, t);
      maxSalto = Math.max(maxSalto, f.estado().salto);
    }
    expect(maxSalto).toBeGreaterThan(0);
    f.pose("celebra");
    f.tic(0.05, 1.7);
    expect(f.estado().salto).toBe(0);
    f.mirar(new Vector3(0, 1.6, -5));
    for (let i = 0; i < 60; i++) f.tic(0.1, 2 + i / 10);
    expect(Math.abs(f.estado().giroCabeza)).toBeLessThanOrEqual(0.9);
    f.pose("no-existe");
    expect(f.estado().pose).toBe("quieto");
    f.destruir();
  });
});
