import { describe, expect, it, vi } from "vitest";
import {
  CLIPS_MENTOR,
  COLORES_CELEBRACION,
  clipsDeMentor,
  crearShowCelebracion,
  type EventoShow,
  momentoAutoCierre,
  type NivelCelebracion,
  numeroEnTiempo,
  paletaValida,
  retardoFuego,
  type ShowCelebracion,
} from "./celebracion";
import { pintarCelebracion } from "./celebracionLienzo";

/** Un generador fijo: el show es el mismo en cada corrida. */
function azarFijo(semilla = 1): () => number {
  let s = semilla;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

function show(
  nivel: NivelCelebracion = "grande",
  extra: Partial<Parameters<typeof crearShowCelebracion>[0]> = {},
) {
  const s = crearShowCelebracion({ nivel, colores: COLORES_CELEBRACION, azar: azarFijo(), ...extra });
  s.dimensionar(400, 800);
  return s;
}

/** Avanza en pasos de 5 ms y anota el reloj de cada evento. */
function correr(s: ShowCelebracion, hasta: number): { t: number; e: EventoShow }[] {
  const vistos: { t: number; e: EventoShow }[] = [];
  while (s.t < hasta - 1e-9) for (const e of s.avanzar(0.005)) vistos.push({ t: s.t, e });
  return vistos;
}

describe("el reloj de la celebración", () => {
  it("estalla a los 0,55 s y revela número, insignia, título y frase a 0,55, 1,10, 1,45 y 1,90 s", () => {
    const vistos = correr(show(), 2.5);
    const estallido = vistos.find((v) => v.e.tipo === "estallido");
    expect(estallido?.t).toBeCloseTo(0.55, 2);
    const fases = vistos.filter((v) => v.e.tipo === "fase");
    expect(fases.map((v) => (v.e as { fase: number }).fase)).toEqual([1, 2, 3, 4]);
    expect(fases.map((v) => Number(v.t.toFixed(2)))).toEqual([0.55, 1.1, 1.45, 1.9]);
  });

  it.each([
    [0.3, 0],
    [0.55, 0],
    [0.8375, 29],
    [1.125, 44],
    [1.7, 50],
    [4, 50],
  ])("con número 50, a los %s s se muestra %i: rápido al principio y frenando al final", (t, valor) => {
    expect(numeroEnTiempo(50, t)).toBe(valor);
  });

  it("la cuenta sube sin bajar nunca, solo entre los 0,55 y los 1,70 s, y termina en 50", () => {
    const numeros = correr(show("grande", { numero: 50 }), 2.5).filter((v) => v.e.tipo === "numero");
    const valores = numeros.map((v) => (v.e as { valor: number }).valor);
    expect(valores).toEqual([...valores].sort((a, b) => a - b));
    expect(numeros[0].t).toBeGreaterThanOrEqual(0.55);
    expect(numeros.at(-1)?.t).toBeLessThanOrEqual(1.7);
    expect(valores.at(-1)).toBe(50);
  });

  it("el tic suena con la cuenta a lo más cada 0,045 s, y solo si se pidió", () => {
    const tics = correr(show("grande", { numero: 500, cuentaConTic: true }), 2).filter(
      (v) => v.e.tipo === "tic",
    );
    expect(tics.length).toBeGreaterThan(5);
    for (let i = 1; i < tics.length; i++)
      expect(tics[i].t - tics[i - 1].t).toBeGreaterThanOrEqual(0.045 - 1e-9);
    expect(correr(show("grande", { numero: 500 }), 2).some((v) => v.e.tipo === "tic")).toBe(false);
    expect(
      correr(show("grande", { cuentaConTic: true }), 2).some(
        (v) => v.e.tipo !== "estallido" && v.e.tipo !== "fase",
      ),
    ).toBe(false);
  });

  it("un paso largo se corta en 0,05 s: una pestaña en pausa no adelanta el show", () => {
    const s = show();
    s.avanzar(10);
    expect(s.t).toBeCloseTo(0.05, 6);
  });

  it("saltar a los 0,2 s estalla de una vez, deja la fase 4 con el número final y congela el reloj de fases", () => {
    const s = show("grande", { numero: 50 });
    correr(s, 0.2);
    const eventos = s.saltar();
    expect(eventos).toEqual([
      { tipo: "estallido" },
      { tipo: "fase", fase: 4 },
      { tipo: "numero", valor: 50 },
    ]);
    expect(s.t).toBeGreaterThanOrEqual(1.95);
    expect(correr(s, 3).filter((v) => v.e.tipo !== "tic")).toEqual([]);
    expect(s.saltar()).toEqual([]);
  });
});

describe("las piezas del show", () => {
  it.each([
    ["chico", 60, 7],
    ["grande", 100, 12],
    ["epico", 150, 18],
  ] as const)(
    "%s lanza %i partículas y carga con %i rayos de 6 pasos hasta el centro",
    (nivel, particulas, rayos) => {
      const s = show(nivel);
      expect(s.rayos).toHaveLength(rayos);
      for (const r of s.rayos) {
        expect(r.puntos).toHaveLength(7);
        expect(r.puntos[6]).toEqual({ x: 200, y: 336 });
      }
      correr(s, 0.56);
      expect(s.particulas).toHaveLength(particulas);
      correr(s, 0.55 + 1.85);
      expect(s.particulas).toHaveLength(0);
    },
  );

  it("solo el épico suma un anillo al estallar y otro cada 1,1 s, y serpentinas hasta 70", () => {
    const epico = show("epico");
    correr(epico, 0.56);
    expect(epico.anillos).toHaveLength(4);
    correr(epico, 0.55 + 1.11);
    expect(epico.anillos.filter((a) => a.velocidad === 520)).toHaveLength(2);
    correr(epico, 8);
    expect(epico.serpentinas.length).toBeGreaterThan(0);
    expect(epico.serpentinas.length).toBeLessThanOrEqual(70);

    const grande = show("grande");
    correr(grande, 3);
    expect(grande.anillos.some((a) => a.velocidad === 520)).toBe(false);
    expect(grande.serpentinas).toHaveLength(0);
  });

  it("cada cañón pasa al papel picado del juego con sus nombres y los colores del show", () => {
    const papel = vi.fn();
    const s = show("grande", { papel });
    s.lanzarPapeles({
      cantidad: 55,
      dispersion: 360,
      velocidad: 24,
      tics: 95,
      gravedad: 0.6,
      origen: { x: 0.5, y: 0.3 },
    });
    s.lanzarPapeles({ cantidad: 55, dispersion: 70, velocidad: 46, angulo: 60, origen: { x: 0, y: 0.7 } });
    expect(papel.mock.calls.map(([o]) => o)).toEqual([
      {
        particleCount: 55,
        spread: 360,
        startVelocity: 24,
        angle: 90,
        ticks: 95,
        gravity: 0.6,
        origin: { x: 0.5, y: 0.3 },
        colors: COLORES_CELEBRACION,
      },
      {
        particleCount: 55,
        spread: 70,
        startVelocity: 46,
        angle: 60,
        origin: { x: 0, y: 0.7 },
        colors: COLORES_CELEBRACION,
      },
    ]);
    // sin efecto no pasa nada
    expect(() =>
      show().lanzarPapeles({ cantidad: 1, dispersion: 1, velocidad: 1, origen: { x: 0, y: 0 } }),
    ).not.toThrow();
  });

  it("una paleta sin colores válidos usa la de siempre y el acento es su tercer color", () => {
    expect(paletaValida(["rojo", "#12345"])).toBe(COLORES_CELEBRACION);
    expect(paletaValida(["#10b981", "nada", "#fbbf24"])).toEqual(["#10b981", "#fbbf24"]);
  });
});

describe("tiempos de los temporizadores", () => {
  it("seis fuegos salen a 380, 800, 1220, 1640, 2060 y 2480 ms del estallido", () => {
    expect([0, 1, 2, 3, 4, 5].map(retardoFuego)).toEqual([380, 800, 1220, 1640, 2060, 2480]);
  });

  it("con autoCerrar 1000 la celebración se cierra sola a los 3050 ms", () => {
    expect(momentoAutoCierre(1000)).toBe(3050);
  });
});

describe("clips de los guías", () => {
  it("cada guía tiene sus ocho clips bajo /video/mentores/", () => {
    expect(CLIPS_MENTOR.rufino.acierto).toBe("/video/mentores/rufino-acierto.webm");
    expect(CLIPS_MENTOR.mia.dormidoEntra).toBe("/video/mentores/mia-dormido-entra.webm");
    expect(CLIPS_MENTOR.zumbarita.quieto).toBe("/video/mentores/zumbarita-quieto.webp");
    for (const clips of Object.values(CLIPS_MENTOR)) expect(Object.keys(clips)).toHaveLength(8);
    expect(Object.isFrozen(CLIPS_MENTOR.zedore)).toBe(true);
  });

  it.each(["otro", "constructor", "__proto__", "", undefined])("el id %s no tiene clips", (id) => {
    expect(clipsDeMentor(id)).toBeUndefined();
  });
});

describe("el dibujo", () => {
  /** Un contexto que solo anota lo que se le pide. */
  function contextoFalso() {
    const llamadas: { nombre: string; args: unknown[]; alfa: number; relleno: unknown }[] = [];
    const estado: Record<string, unknown> = { globalAlpha: 1, fillStyle: "" };
    const ctx = new Proxy(estado, {
      get(objetivo, clave: string) {
        if (clave in objetivo) return objetivo[clave];
        if (clave === "createRadialGradient") return () => ({ addColorStop() {} });
        return (...args: unknown[]) =>
          llamadas.push({
            nombre: clave,
            args,
            alfa: estado.globalAlpha as number,
            relleno: estado.fillStyle,
          });
      },
      set(objetivo, clave: string, valor) {
        objetivo[clave] = valor;
        return true;
      },
    });
    return { ctx: ctx as unknown as CanvasRenderingContext2D, llamadas };
  }

  const cunas = (llamadas: { nombre: string; args: unknown[] }[]) =>
    llamadas.filter(
      (l) => l.nombre === "arc" && Math.abs((l.args[4] as number) - (l.args[3] as number) - 0.13) < 1e-9,
    ).length;
  const destellos = (llamadas: { nombre: string; relleno: unknown; args: unknown[] }[]) =>
    llamadas.filter((l) => l.nombre === "fillRect" && l.relleno === "#ffffff" && l.args[2] === 400).length;

  it("chico no dibuja las cuñas de luz; grande dibuja catorce", () => {
    for (const [nivel, esperado] of [
      ["chico", 0],
      ["grande", 14],
    ] as const) {
      const s = show(nivel);
      correr(s, 0.7);
      const { ctx, llamadas } = contextoFalso();
      pintarCelebracion(ctx, s);
      expect(cunas(llamadas)).toBe(esperado);
    }
  });

  it("el destello blanco cubre la pantalla solo durante 0,3 s tras el estallido", () => {
    const s = show();
    const pintaDestello = () => {
      const { ctx, llamadas } = contextoFalso();
      pintarCelebracion(ctx, s);
      return destellos(llamadas) > 0;
    };
    correr(s, 0.5);
    expect(pintaDestello()).toBe(false);
    correr(s, 0.6);
    expect(pintaDestello()).toBe(true);
    correr(s, 0.9);
    expect(pintaDestello()).toBe(false);
  });
});
