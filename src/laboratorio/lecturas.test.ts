/*
 * Checks the sensor calculations with hand-written samples and times, with no device or clock
 * involved. Sessions and missions keep state, so the tests create a fresh one and feed it in time
 * order, looking at the reading or progress returned on the way. Two small builders supply the
 * input: one makes finished readings for the magnet detectors, the other raw samples for the
 * calibration. Most cases sit right beside a threshold, so changing a constant or a comparison
 * shows up here. The virtual tilt vector from the hooks serves as input for the angle missions and
 * is checked as well.
 */
import { describe, expect, it } from "vitest";
import { vectorInclinacion } from "./ganchos";
import {
  ajusteAceptable,
  ajusteLeyPotencia,
  evaluarTierra,
  LECTURA_CAMPO_INICIAL,
  type LecturaMagnetometro,
  misionEscondidos,
  misionFaraday,
  misionGirar,
  misionIman,
  misionInclinacion,
  sesionMagnetometro,
  textoGrados,
  textoMicroTesla,
} from "./lecturas";

/** Una lectura lista con ese cambio y esa rapidez. */
const lista = (cambio: number, velocidad = 0): LecturaMagnetometro => ({
  ...LECTURA_CAMPO_INICIAL,
  fase: "lista",
  progreso: 1,
  base: 40,
  magnitud: 40 + cambio,
  cambio,
  velocidad,
});

/**
 * Puts the whole field on z, so the magnitude is exactly m.
 */
const campo = (t: number, m = 40) => ({ t, x: 0, y: 0, z: m });

describe("calibración del magnetómetro", () => {
  // Progress is the smaller of time and count. Three samples give 3/4 although 2 s have passed;
  // 200 samples ending at 0.995 s give 0.995/1.5 ≈ 0.663; four samples at exactly 1.5 s are
  // enough.
  it.each([
    ["tres muestras en 2 s", [0, 1, 2], "midiendo", 0.75],
    ["200 muestras en 1 s", Array.from({ length: 200 }, (_, i) => i / 200), "midiendo", 199 / 200 / 1.5],
    ["cuatro muestras en 1,5 s", [0, 0.5, 1, 1.5], "lista", 1],
  ])("%s", (_, tiempos, fase, progreso) => {
    const s = sesionMagnetometro();
    let l = LECTURA_CAMPO_INICIAL;
    for (const t of tiempos) l = s.ingresar(campo(t));
    expect(l.fase).toBe(fase);
    expect(l.progreso).toBeCloseTo(progreso, 6);
  });

  it("la base es la mediana; un campo más débil no da cambio y uno enorme queda fuera de escala", () => {
    const s = sesionMagnetometro();
    for (const [t, m] of [
      [0, 30],
      [0.5, 50],
      [1, 40],
      [1.5, 44],
    ])
      s.ingresar(campo(t, m));
    // Sorted, the magnitudes are 30, 40, 44 and 50, and the median of an even count is the mean of
    // the middle two: 42.
    expect(s.actual().base).toBe(42);
    // Smoothing takes the magnitude from 42.8 to about 29.7, below the base; the change is held at
    // 0 instead of going negative.
    expect(s.ingresar(campo(2, 10))).toMatchObject({ cambio: 0, nivel: "nada" });
    let l = s.actual();
    // Smoothing delays the jump: from about 29.7 towards 5000, the third sample reaches some 3926
    // and the fourth some 4356, past the 4000 limit.
    for (let t = 2.1; t < 4; t += 0.1) l = s.ingresar(campo(t, 5000));
    expect(l.nivel).toBe("fuera");
  });

  it("una muestra anterior se ignora, una del mismo instante cuenta y recalibrar borra la guardia", () => {
    const s = sesionMagnetometro();
    for (const t of [0, 0.5, 1, 1.5]) s.ingresar(campo(t));
    const antes = s.ingresar(campo(2, 100));
    // Identity, not equality: an earlier sample must return the very same reading object, proof
    // that nothing was recalculated.
    expect(s.ingresar(campo(1.9, 4000))).toBe(antes);
    // The time is equal, not earlier, so the sample is processed and produces a new object.
    expect(s.ingresar(campo(2, 100))).not.toBe(antes);
    expect(s.ingresar({ t: 3, x: Number.NaN, y: 0, z: 0 })).toBe(s.actual());
    s.recalibrar();
    // A time of 0.1 is far behind the last one accepted; it gets in because recalibrating resets
    // the guard.
    expect(s.ingresar(campo(0.1)).fase).toBe("midiendo");
  });

  // The normal range runs from 15 to 90 µT, so 12 falls below it, 95 above it and 44 inside.
  it.each([
    [12, true],
    [95, true],
    [44, false],
  ])("una base de %d µT es atípica: %s; la Tierra se queda en 90 % con su aviso", (base, atipica) => {
    const s = sesionMagnetometro();
    for (const t of [0, 0.5, 1, 1.5]) s.ingresar(campo(t, base));
    const l = s.actual();
    expect(l.baseAtipica).toBe(atipica);
    expect(evaluarTierra(l)).toMatchObject(
      atipica
        ? {
            progreso: 0.9,
            logrado: false,
            mensaje: "Hay algo magnético cerca. Aléjate de metales y vuelve a medir.",
          }
        : { progreso: 1, logrado: true },
    );
  });

  // 99.96 is under 100, so it takes the one-decimal branch and rounds up to "100,0"; from 100 on
  // there are no decimals, and 4000 itself is already out of scale.
  it.each([
    [99.96, "100,0 µT"],
    [24, "24,0 µT"],
    [1234.4, "1234 µT"],
    [4000, "fuera de escala"],
  ])("textoMicroTesla(%d) = %s", (ut, texto) => expect(textoMicroTesla(ut)).toBe(texto));

  it("textoGrados usa el valor absoluto con coma", () => expect(textoGrados(-12.34)).toBe("12,3°"));
});

describe("ajuste de la ley de potencia", () => {
  // In logarithms the points form the line ln c = ln 3000 - 3·ln d, whose slope changes sign to
  // give 3. The weakest, 3000/125 = 24 µT, is still above the 6 µT floor.
  it("puntos justo en 1/d³ dan exponente 3 y r² 1", () => {
    const r = ajusteLeyPotencia([1, 2, 3, 5].map((d) => ({ distanciaCm: d, cambioUT: 3000 / d ** 3 })));
    expect(r.exponente).toBeCloseTo(3, 10);
    expect(r.ajuste).toBeCloseTo(1, 10);
    expect(ajusteAceptable(r)).toBe(true);
  });

  // Equal distances leave no horizontal spread to take a slope from, and in the second case the 5
  // µT point is discarded, leaving two when three are needed.
  it.each([
    ["todos a una distancia", [2, 2, 2].map((d, i) => ({ distanciaCm: d, cambioUT: 100 + i }))],
    [
      "menos de tres sobre 6 µT",
      [
        { distanciaCm: 1, cambioUT: 3000 },
        { distanciaCm: 2, cambioUT: 375 },
        { distanciaCm: 5, cambioUT: 5 },
      ],
    ],
  ])("%s: sin exponente", (_, puntos) => {
    const r = ajusteLeyPotencia(puntos);
    expect(r).toEqual({ exponente: null, ajuste: 0 });
    expect(ajusteAceptable(r)).toBe(false);
  });

  // The limits 1.5, 4.5 and 0.8 are themselves accepted; the rejected cases fall just outside one
  // of them.
  it.each([
    [1.4, 1, false],
    [1.5, 0.8, true],
    [4.5, 0.8, true],
    [4.6, 1, false],
    [3, 0.79, false],
  ])("exponente %d con r² %d es aceptable: %s", (exponente, ajuste, ok) => {
    expect(ajusteAceptable({ exponente, ajuste })).toBe(ok);
  });
});

describe("detectores de las misiones de campo", () => {
  it("imán: 70 µT por 0,29 s y luego 50 no logra; la barra no pasa de 95 % antes del sostenido", () => {
    const d = misionIman();
    // 70 µT on the logarithmic scale gives ln 71 / ln 61 ≈ 1.04, so the cap is what holds the bar
    // at 0.95.
    expect(d.ingresar(lista(70), 0).progreso).toBeLessThanOrEqual(0.95);
    expect(d.ingresar(lista(70), 0.29).logrado).toBe(false);
    // 50 µT is below the 60 µT trigger and clears the count, which is why the next attempt starts
    // from zero at t = 1.
    expect(d.ingresar(lista(50), 0.35)).toMatchObject({
      logrado: false,
      mensaje: "Ya lo siente… más cerca.",
    });
    d.ingresar(lista(70), 1);
    expect(d.ingresar(lista(70), 1.3)).toMatchObject({ logrado: true, progreso: 1 });
    // Once achieved it stays achieved, even with the magnet gone.
    expect(d.ingresar(lista(0), 2).logrado).toBe(true);
  });

  it("escondidos: un hallazgo cuenta solo al nombrarlo y no se anota otro mientras espera", () => {
    const d = misionEscondidos();
    const fuerte = (t: number) => d.ingresar(lista(80), t);
    fuerte(0);
    // un bajón entre 6 y 60 no corta el sostenido
    d.ingresar(lista(30), 0.15);
    expect(fuerte(0.3)).toMatchObject({ porEtiquetar: true, encontrados: 0 });
    // Falling below 6 µT arms the detector again, yet the 0.4 s of strong field that follow add
    // nothing because the first find still has no name.
    d.ingresar(lista(2), 0.5);
    fuerte(0.6);
    fuerte(1);
    expect(d.etiquetar("Parlante")).toBe(true);
    // No find is waiting for a name any more, so the second label is refused.
    expect(d.etiquetar("Otra cosa")).toBe(false);
    expect(d.ingresar(lista(80), 1.1)).toMatchObject({ encontrados: 1, porEtiquetar: false });
    for (const [i, objeto] of ["Audífonos", "Otro celular"].entries()) {
      const t0 = 2 + i;
      // The weak reading comes first to arm the detector; the strong field then lasts 0.35 s, over
      // the 0.3 s required.
      d.ingresar(lista(1), t0);
      fuerte(t0 + 0.1);
      fuerte(t0 + 0.45);
      d.etiquetar(objeto);
    }
    expect(d.ingresar(lista(1), 5)).toMatchObject({ logrado: true, mensaje: "¡Tres imanes escondidos!" });
    expect(d.lista()).toEqual(["Parlante", "Audífonos", "Otro celular"]);
  });

  it("faraday: moverlo rápido antes del paso 1 no hace nada; después 2000 µT/s logra aunque esté lejos", () => {
    const d = misionFaraday();
    // At 5000 µT/s the magnet isn't still, so step 1 doesn't begin even though the field is
    // strong.
    expect(d.ingresar(lista(80, 5000), 0)).toMatchObject({ paso: 1, progreso: 0, logrado: false });
    d.ingresar(lista(80, 100), 1);
    // Half of the required second is worth half of step 1, and step 1 is half of the bar: 0.25.
    expect(d.ingresar(lista(80, 100), 1.5).progreso).toBeCloseTo(0.25);
    expect(d.ingresar(lista(80, 100), 2).mensaje).toBe(
      "Mucho campo y el voltímetro en cero. Ahora, ¡muévelo rápido!",
    );
    // The change is 0 in both readings of step 2, which shows that speed alone decides: 1999 fails
    // and 2000 passes.
    expect(d.ingresar(lista(0, 1999), 2.1)).toMatchObject({ paso: 2, logrado: false });
    expect(d.ingresar(lista(0, 2000), 2.2)).toMatchObject({ paso: 2, logrado: true, progreso: 1 });
  });

  it("girar: acercarse a un metal reinicia la ventana; 24 µT de componentes logran", () => {
    const d = misionGirar();
    d.ingresar({ t: 0, x: 30, y: 0, z: 20 });
    expect(d.ingresar({ t: 1, x: 30, y: 0, z: 40 })).toMatchObject({ progreso: 0 });
    // Here x goes from 30 to 0 while the magnitude stays at 50 µT; that spread of 30 is over the
    // 24 µT required.
    d.ingresar({ t: 2, x: 0, y: 30, z: 40 });
    expect(d.ingresar({ t: 3, x: -30, y: 0, z: 40 })).toMatchObject({ logrado: true, progreso: 1 });
  });
});

describe("misiones de inclinación", () => {
  // Feeds the same vector every 0.1 s for s seconds and returns the last result. With constant
  // input the smoothing changes nothing, so the outcome depends on the angle and the time.
  const sostener = (
    id: Parameters<typeof misionInclinacion>[0],
    a: ReturnType<typeof vectorInclinacion>,
    s: number,
    rumbo?: number,
  ) => {
    const d = misionInclinacion(id);
    let r = d.ingresar(a, 0, rumbo);
    // The tiny margin absorbs the rounding error of adding 0.1 repeatedly, which could otherwise
    // skip the last step.
    for (let t = 0.1; t <= s + 1e-9; t += 0.1) r = d.ingresar(a, t, rumbo);
    return r;
  };

  // Pairs around each tolerance: 1° for the level, 0.5° for the plumb line and 2° around 14° for
  // the ladder, where 15.5° passes and 16.5° doesn't. The panel uses the default latitude.
  it.each([
    ["nivel_tablero", vectorInclinacion(0.9, 0), 2, true],
    ["nivel_tablero", vectorInclinacion(0.9, 0), 1.8, false],
    ["nivel_tablero", vectorInclinacion(1.2, 0), 3, false],
    ["plomo", vectorInclinacion(0.4, 0, true), 1.5, true],
    ["plomo", vectorInclinacion(0.6, 0, true), 3, false],
    ["escalera", vectorInclinacion(15.5, 0, true), 2, true],
    ["escalera", vectorInclinacion(16.5, 0, true), 3, false],
    ["panel", vectorInclinacion(0, 33.4), 2, true],
  ] as const)("%s con %o por %d s se logra: %s", (id, a, s, logrado) => {
    expect(sostener(id, a, s).logrado).toBe(logrado);
  });

  it("sacudirlo (|a| lejos de g) lo deja fuera y el sostenido parte de nuevo", () => {
    const d = misionInclinacion("nivel_tablero");
    const quieto = vectorInclinacion(0, 0);
    d.ingresar(quieto, 0);
    d.ingresar(quieto, 1.5);
    // 11.1 is 1.29 away from standard gravity, just over the 1.2 margin, although the direction is
    // perfectly level.
    expect(d.ingresar({ x: 0, y: 0, z: 11.1 }, 1.6)).toMatchObject({
      dentro: false,
      mensaje: "Déjalo quieto un momento.",
    });
    // The count starts again at 2.1, so the 1.5 s held before the shake are lost; at 4.2 there are
    // 2.1 s, enough for the 2 s required.
    expect(d.ingresar(quieto, 2.1).logrado).toBe(false);
    expect(d.ingresar(quieto, 4.2).logrado).toBe(true);
  });

  it("panel: con la inclinación justa mirando 40° al este pide girar al norte y no avanza", () => {
    const r = sostener("panel", vectorInclinacion(0, 33.4), 3, 40);
    expect(r).toMatchObject({
      progreso: 0,
      logrado: false,
      mensaje: "El ángulo está bien: ahora gíralo hacia el norte.",
    });
    // A heading of 350° is read as -10°, within the 30° allowed on either side of north.
    expect(sostener("panel", vectorInclinacion(0, 33.4), 2, 350).logrado).toBe(true);
  });

  it("vectorInclinacion: 33,4° desde plano y de canto 0° es de pie", () => {
    const a = vectorInclinacion(0, 33.4);
    // The angle is recovered independently, from z over the length of the vector, so this also
    // checks that z was completed correctly.
    expect((Math.acos(a.z / Math.hypot(a.x, a.y, a.z)) * 180) / Math.PI).toBeCloseTo(33.4, 9);
    expect(vectorInclinacion(0, 0, true)).toEqual({ x: 0, y: 9.80665, z: 0 });
  });
});
