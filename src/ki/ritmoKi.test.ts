import { describe, expect, it } from "vitest";
import {
  castigarSostenido,
  drenarKi,
  estallidoFinal,
  marcarEstallido,
  nuevoEstallidoKi,
  nuevoRitmoKi,
  pulsoKi,
  puntajeKi,
  rangoDeKi,
} from "./ritmoKi";

/** Toca en cada instante y devuelve el tipo de cada toque. */
function tocar(ritmo: ReturnType<typeof nuevoRitmoKi>, tiempos: number[]) {
  return tiempos.map((t) => pulsoKi(ritmo, t));
}

/** Una carga de 10 s tocando cada `cada` ms: el pico y cuándo el ki llegó a 0,85 y a 1. */
function cargaPareja(cada: number) {
  const r = nuevoRitmoKi(0);
  let a085: number | undefined;
  let a1: number | undefined;
  for (let t = 0; t <= 10_000; t += cada) {
    pulsoKi(r, t);
    if (a085 === undefined && r.poder >= 0.85) a085 = t;
    if (a1 === undefined && r.poder >= 1) a1 = t;
  }
  return { pico: puntajeKi(r), a085, a1 };
}

describe("el ritmo de la carga de ki", () => {
  it("un ritmo parejo cuaja: primero, y luego buenos con racha creciente y ganancia con bono", () => {
    const r = nuevoRitmoKi(0);
    expect(pulsoKi(r, 0)).toBe("primero");
    expect(r.poder).toBeCloseTo(0.0129, 10);
    const rachas = [r.racha];
    const ganancias = [r.ultimaGanancia];
    for (const t of [400, 800, 1200]) {
      expect(pulsoKi(r, t)).toBe("bueno");
      rachas.push(r.racha);
      ganancias.push(r.ultimaGanancia);
    }
    expect(rachas).toEqual([1, 2, 3, 4]);
    // El drenaje activo de 0,016 entre toques se descuenta antes de sumar, no de la ganancia.
    expect(ganancias[1]).toBeCloseTo(0.0172, 10);
    expect(ganancias[2]).toBeCloseTo(0.0250475, 10);
    expect(r.buenos).toBe(3);
    expect(r.mejorRacha).toBe(4);
  });

  it.each([
    // [tiempos, tipo del último, racha tras él]
    ["desvío justo de 0,3 sigue en ritmo", [0, 400, 800, 1320], "bueno", 4],
    ["desvío sobre 0,3 queda fuera", [0, 400, 800, 1321], "fuera", 1],
    ["130 ms justos no es machaque", [0, 130], "bueno", 2],
    ["bajo 130 ms es machaque", [0, 129], "machaque", 0],
    ["700 ms justos no es pausa", [0, 700], "bueno", 2],
    ["sobre 700 ms es pausa", [0, 701], "pausa", 1],
  ] as const)("%s", (_, tiempos, tipo, racha) => {
    const r = nuevoRitmoKi(0);
    const tipos = tocar(r, [...tiempos]);
    expect(tipos.at(-1)).toBe(tipo);
    expect(r.racha).toBe(racha);
  });

  it("machacar resta 0,012 sin bajar de 0 y olvida el ritmo", () => {
    const r = nuevoRitmoKi(0);
    tocar(r, [0, 400, 800]);
    const antes = r.poder;
    expect(pulsoKi(r, 900)).toBe("machaque");
    expect(r.poder).toBeCloseTo(antes - 0.004 - 0.012, 10);
    expect(r.intervalo).toBeUndefined();
    const vacio = nuevoRitmoKi(0);
    vacio.ultimoToque = 0;
    pulsoKi(vacio, 50);
    expect(vacio.poder).toBe(0);
  });

  it("una pausa gana como el primer toque; el desvío toma su brecha como ritmo nuevo", () => {
    const r = nuevoRitmoKi(0);
    tocar(r, [0, 400]);
    r.poder = 0.5;
    const antes = r.poder;
    expect(pulsoKi(r, 1200)).toBe("pausa");
    expect(r.ultimaGanancia).toBeCloseTo(0.0129, 10);
    expect(r.poder).toBeCloseTo(antes - (700 * 0.04 + 100 * 0.22) / 1000 + 0.0129, 10);

    const s = nuevoRitmoKi(0);
    expect(tocar(s, [0, 200, 400, 700, 1000, 1300])).toEqual([
      "primero",
      "bueno",
      "bueno",
      "fuera",
      "bueno",
      "bueno",
    ]);
  });

  it("se escurre a 0,04/s los 700 ms tras un toque y a 0,22/s después; quieto desde el inicio, a 0,22/s", () => {
    const r = nuevoRitmoKi(0);
    r.poder = 0.5;
    r.ultimoToque = 0;
    drenarKi(r, 700);
    expect(r.poder).toBeCloseTo(0.5 - 0.028, 10);
    drenarKi(r, 1700);
    expect(r.poder).toBeCloseTo(0.472 - 0.22, 10);
    drenarKi(r, 1000); // el pasado no hace nada
    expect(r.t).toBe(1700);

    const quieto = nuevoRitmoKi(0);
    quieto.poder = 0.3;
    drenarKi(quieto, 1000);
    expect(quieto.poder).toBeCloseTo(0.08, 10);
    drenarKi(quieto, 5000);
    expect(quieto.poder).toBe(0);
  });

  it.each([
    // cada ms, pico aproximado, a qué hora llega a 0,85 y a 1
    [250, 1, 7750, 9000],
    [400, 0.518, undefined, undefined],
    [600, 0.164, undefined, undefined],
  ])("tocando cada %i ms el pico es %f", (cada, pico, a085, a1) => {
    const c = cargaPareja(cada);
    expect(c.pico).toBeCloseTo(pico, 2);
    expect(c.a085).toBe(a085);
    expect(c.a1).toBe(a1);
  });

  it("lleno no sube más ni anota ganancia; el puntaje es el pico aunque después se escurra", () => {
    const r = nuevoRitmoKi(0);
    for (let t = 0; t <= 9500; t += 250) pulsoKi(r, t);
    expect(r.poder).toBe(1);
    // Lleno justo al tocar (sin escurrimiento de por medio): el toque en ritmo no suma.
    r.t = 9750;
    expect(pulsoKi(r, 9750)).toBe("bueno");
    expect(r.poder).toBe(1);
    expect(r.ultimaGanancia).toBe(0);
    drenarKi(r, 12_000);
    expect(r.poder).toBeCloseTo(1 - 0.028 - 1.55 * 0.22, 10);
    expect(puntajeKi(r)).toBe(1);
  });

  it("apretar sin soltar devuelve lo ganado con el último toque; tras un machaque no hay nada que quitar", () => {
    const r = nuevoRitmoKi(0);
    tocar(r, [0, 400, 800]);
    const ganado = r.ultimaGanancia;
    const antes = r.poder;
    expect(castigarSostenido(r)).toBe(true);
    expect(r.poder).toBeCloseTo(antes - ganado, 10);
    expect([r.racha, r.intervalo, r.apretados]).toEqual([0, undefined, 1]);
    // Un segundo castigo sobre lo mismo ya no encuentra nada.
    expect(castigarSostenido(r)).toBe(false);

    const m = nuevoRitmoKi(0);
    tocar(m, [0, 400, 450]);
    const copia = { ...m };
    expect(castigarSostenido(m)).toBe(false);
    expect(m).toEqual(copia);
  });
});

describe("el estallido y los rangos", () => {
  it("el poder estalla una sola vez, al llegar a 0,85", () => {
    const e = nuevoEstallidoKi();
    expect(marcarEstallido(e, 0.849, 10)).toBe(false);
    expect(marcarEstallido(e, 0.85, 20)).toBe(true);
    expect(e).toEqual({ estallo: true, t: 20 });
    expect(marcarEstallido(e, 1, 30)).toBe(false);
  });

  it.each([
    [0.95, true, "chico"],
    [0.2, true, "chico"],
    [0.6, false, "grande"],
    [0.59, false, "chico"],
    [0.3, false, "chico"],
    [0.29, false, "nada"],
  ] as const)("al terminar con %f (ya estalló: %s) el cierre es %s", (p, ya, final) => {
    expect(estallidoFinal(p, ya)).toBe(final);
  });

  it.each([
    [0, "Sin carga"],
    [0.119, "Sin carga"],
    [0.12, "Chispa"],
    [0.3, "Descarga"],
    [0.55, "Alta tensión"],
    [0.8, "Supercarga"],
    [0.999, "Supercarga"],
    [1, "¡Más de 9.000!"],
  ])("el rango de %f es %s", (p, rango) => {
    expect(rangoDeKi(p)).toBe(rango);
  });
});
