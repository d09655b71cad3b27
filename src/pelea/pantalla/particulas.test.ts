/*
 * Checks which particles each fight event releases, how they move, and a few world effects that
 * depend on time. Events are built with a small helper and passed to particulasDeEvento with a
 * fixed random source, so counts, colours and sizes come out exact. The movement tests hand
 * particles straight to avanzarParticulas and also confirm that its input list is left alone.
 */
import { describe, expect, it } from "vitest";
import type { EventoPelea, TipoEvento } from "../motor/tipos";
import { lamparaTrampa, opacidadAyudante } from "./efectosPelea";
import { avanzarParticulas, colorValido, type Particula, particulasDeEvento } from "./particulas";

/**
 * The default quien is "villano", which for an impact is the one who receives it; tests about
 * blows landing on the player must override it.
 */
const ev = (tipo: TipoEvento, campos: Partial<EventoPelea> = {}): EventoPelea => ({
  tipo,
  quien: "villano",
  x: 100,
  y: 50,
  ...campos,
});
/**
 * With 0.5 every "r() < 0.5" choice takes its second branch, so the sparks of an ordinary impact
 * all come out white.
 */
const medio = () => 0.5;
const formas = (l: Particula[]) => l.map((p) => p.forma);

describe("partículas de cada evento", () => {
  // Totals add the general burst to the extras: a strong impact is 18 sparks plus a ring, a parada
  // 14 plus a ring, and trampaExplota 10 plus a glow. For cadenaCombos the level is capped at 5
  // and gives one ring fewer than the level, so 7 yields 4 and 1 yields none.
  it.each([
    ["empieza", {}, 0],
    ["combo", {}, 0],
    ["fin", {}, 0],
    ["remate", {}, 0],
    ["resuena", { nivel: 0 }, 0],
    ["resuena", { nivel: 2 }, 1],
    ["cadenaCombos", { nivel: 1 }, 0],
    ["cadenaCombos", {}, 1],
    ["cadenaCombos", { nivel: 7 }, 4],
    ["impacto", {}, 10],
    ["impacto", { fuerte: true }, 19],
    ["bloqueo", {}, 7],
    ["parada", {}, 15],
    ["trampaExplota", {}, 11],
    ["ko", {}, 1],
  ] as const)("%s %j da %i", (tipo, campos, n) => {
    expect(particulasDeEvento(ev(tipo, campos), medio)).toHaveLength(n);
  });

  it("la cadena crece en anillos de 80 ms y 6 unidades por nivel", () => {
    const l = particulasDeEvento(ev("cadenaCombos", { nivel: 4 }), medio);
    expect(l.map((p) => [p.forma, p.vidaMax, p.tam])).toEqual([
      ["anillo", 380, 12],
      ["anillo", 460, 18],
      ["anillo", 540, 24],
    ]);
  });

  it("el color del súper del jugador pinta sus chispas y su anillo; uno inválido cae al amarillo", () => {
    const golpe = ev("impacto", { deSuper: true });
    const bien = particulasDeEvento(golpe, medio, "#22c55e", "#ef4444");
    expect(bien.filter((p) => p.forma === "chispa").map((p) => p.color)).toEqual(
      Array.from({ length: 10 }, (_, i) => (i % 3 === 0 ? "#ffffff" : "#22c55e")),
    );
    // The ring in the super's colour is pushed after the sparks, hence the last position.
    expect(bien.at(-1)).toMatchObject({ forma: "anillo", color: "#22c55e", tam: 14 });
    const mal = particulasDeEvento(golpe, medio, "verde", "#ef4444");
    expect(mal.some((p) => p.forma === "anillo")).toBe(false);
    // A super from the player with an unusable colour falls back to the spark colour table, not to
    // the fallback of colorValido.
    const superMal = particulasDeEvento(ev("super", { quien: "jugador" }), medio, "verde");
    expect(new Set(superMal.filter((p) => p.forma === "chispa").map((p) => p.color))).toEqual(
      new Set(["#fde047"]),
    );
  });

  it("el golpe final cae como tres rayos desde arriba en el color de quien lo da", () => {
    const alJugador = particulasDeEvento(
      ev("impacto", { quien: "jugador", final: true }),
      medio,
      "#22c55e",
      "#ef4444",
    );
    const rayos = alJugador.filter((p) => p.forma === "rayo");
    expect(rayos.map((p) => [p.x, p.y, p.x2, p.y2, p.tam])).toEqual([
      [114, 760, 100, 50, 12],
      [30, 760, 92, 50, 8],
      [180, 760, 110, 50, 8],
    ]);
    // Sparks are left out because they keep their own white or pale yellow; the rays, the ring and
    // the glow share the colour of the one who strikes.
    expect(new Set(alJugador.filter((p) => p.forma !== "chispa").map((p) => p.color))).toEqual(
      new Set(["#ef4444"]),
    );
    // A missing colour gives "#fde047", whereas a present but malformed one would go through
    // colorValido and give "#facc15".
    const sinColor = particulasDeEvento(ev("impacto", { quien: "jugador", final: true }), medio);
    expect(sinColor.find((p) => p.forma === "rayo")?.color).toBe("#fde047");
  });

  it("aterrizar levanta polvo rasante; el arco sin fuerza es un rayo gris", () => {
    const polvo = particulasDeEvento(ev("aterriza"), () => 0.75);
    expect(formas(polvo)).toEqual(Array(6).fill("polvo"));
    // sin(2π·0,75) es −1: el polvo igual sube
    expect(polvo[0].vy).toBeCloseTo(60);
    // The whole list is compared, which also proves that arco adds no general burst.
    expect(particulasDeEvento(ev("arco", { x2: 200, y2: 40 }), medio)).toEqual([
      {
        x: 100,
        y: 50,
        x2: 200,
        y2: 40,
        vx: 0,
        vy: 0,
        vida: 0,
        vidaMax: 180,
        color: "#94a3b8",
        tam: 3,
        forma: "rayo",
      },
    ]);
  });
});

describe("avanzar partículas", () => {
  const chispa: Particula = {
    x: 0,
    y: 10,
    vx: 100,
    vy: 0,
    vida: 0,
    vidaMax: 300,
    color: "#fff",
    tam: 2,
    forma: "chispa",
  };
  it("mueve con la velocidad de antes del paso y después aplica la gravedad", () => {
    const quieta = { ...chispa, vx: 0 };
    // In 0.1 s gravity takes 900 × 0.1 = 90 from vy, yet y stays at 10 because the old speed of 0
    // did the moving.
    const [p] = avanzarParticulas([quieta], 100);
    expect(p).toMatchObject({ x: 0, y: 10, vy: -90, vida: 100 });
    const [q] = avanzarParticulas([chispa], 100);
    expect(q.x).toBe(10);
    const [polvo] = avanzarParticulas([{ ...chispa, forma: "polvo" }], 100);
    expect(polvo.vy).toBe(4);
  });
  it("bota las que cumplen su vida, deja la lista original intacta y no avanza con 0 ms", () => {
    // The second spark reaches 250 + 50 = 300, exactly its vidaMax, and that already counts as
    // finished.
    const lista = [chispa, { ...chispa, vida: 250 }];
    expect(avanzarParticulas(lista, 50)).toHaveLength(1);
    expect(lista[1].vida).toBe(250);
    expect(avanzarParticulas(lista, 0)).toEqual(lista);
  });
});

describe("efectos del mundo", () => {
  it("colores: solo # y seis dígitos hexadecimales", () => {
    expect(colorValido("#A1b2C3")).toBe("#A1b2C3");
    for (const malo of ["#abc", "red", "", undefined, "#12345g"]) expect(colorValido(malo)).toBe("#facc15");
  });
  it("la lámpara de la trampa: 0,3 al armarse, luego pulsa lento y rápido en el último 1,5 s", () => {
    expect(lamparaTrampa(349, 0, 8000)).toBe(0.3);
    expect(lamparaTrampa(1000, 0, 8000)).toBeCloseTo(0.55 + 0.45 * Math.sin(1000 / 160));
    // At 7000 of 8000 there is 1 s left, inside the fast stretch, so the sine divides by 60
    // instead of 160.
    expect(lamparaTrampa(7000, 0, 8000)).toBeCloseTo(0.55 + 0.45 * Math.sin(7000 / 60));
  });
  it("el ayudante aparece en 100 ms y se desvanece al salir", () => {
    expect(opacidadAyudante({ fase: "espera", desde: 0 }, 50)).toBe(0);
    expect(opacidadAyudante({ fase: "entra", desde: 0 }, 50)).toBe(0.5);
    // Leaving holds full opacity at first: 60 ms in it is still 1, and by 320 ms it has reached 0.
    expect(opacidadAyudante({ fase: "sale", desde: 0 }, 60)).toBe(1);
    expect(opacidadAyudante({ fase: "sale", desde: 0 }, 320)).toBe(0);
  });
});
