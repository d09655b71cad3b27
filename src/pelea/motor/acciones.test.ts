/*
 * Plays short scripts of inputs on a test fight and checks the rules of the fighters' actions
 * through the events returned and the state left in both fighters. A stretch of script holds the
 * player's inputs, how many ms they last and, if needed, the villain's inputs. Several cases write
 * positions, power or states straight into the fight to reach a situation without playing up to
 * it, so they depend on those fields keeping their meaning. Time moves in 8 ms steps, which is why
 * many expected times are multiples of 8.
 */
import { describe, expect, it } from "vitest";
import { statsDePrueba } from "./fixturas";
import { E, jugar, peleaDePrueba, type Tramo, tipos } from "./guionPrueba";
import { avanzarPelea } from "./paso";

const stats = statsDePrueba;

describe("la ventana de parada del jugador", () => {
  // In the first two rows only the gap between release and new press changes: 96 ms falls inside
  // the 280 ms veto, 296 is past it. In the third, atrás is held across both stretches, so the
  // blow lands about 296 + 72 = 368 ms after the only press, when its window has closed.
  it.each([
    // guion que termina con un golpe del villano que llega 72 ms después del último apretón; paradas
    [
      "soltar la guardia sin haber parado veta la ventana siguiente 280 ms: se cubre",
      [
        [{ cubre: true }, 304],
        [{}, 96],
        [{ cubre: true }, 400, { golpe: true }],
      ],
      0,
    ],
    [
      "pasado el veto, la guardia nueva vuelve a parar",
      [
        [{ cubre: true }, 304],
        [{}, 296],
        [{ cubre: true }, 400, { golpe: true }],
      ],
      1,
    ],
    [
      "sostener atrás abre una sola ventana por apretón: 300 ms después ya no para",
      [
        [{ izq: true }, 296],
        [{ izq: true }, 400, { golpe: true }],
      ],
      0,
    ],
    ["sostener atrás recién apretado para", [[{ izq: true }, 400, { golpe: true }]], 1],
  ] as const)("%s", (_, guion, paradas) => {
    const p = peleaDePrueba();
    const ev = jugar(p, guion as readonly Tramo[]);
    expect(tipos(ev).filter((t) => t === "parada")).toHaveLength(paradas);
    // The fighter's own counter has to agree with the events, so a parry that is announced but not
    // counted, or the reverse, fails too.
    expect(p.jugador.paradas).toBe(paradas);
  });

  it("si paró mientras la sostenía, soltar no veta: la siguiente también para", () => {
    const p = peleaDePrueba();
    jugar(p, [[{ cubre: true }, 720, { golpe: true }]]);
    expect(p.jugador.paradas).toBe(1);
    // la parada lo echó atrás: vuelve a su distancia para el segundo golpe
    p.villano.x = p.jugador.x + 70;
    // The guard is down for only 40 ms, well inside the 280 ms veto, so a second parry can only
    // mean that the veto was never set.
    jugar(p, [
      [{}, 40],
      [{ cubre: true }, 400, { golpe: true }],
    ]);
    expect(p.jugador.paradas).toBe(2);
  });

  it("el villano abre una ventana cada vez que empieza a caminar hacia atrás sin estar cubierto", () => {
    const p = peleaDePrueba();
    jugar(p, [[{}, 80, { der: true }]]);
    // The villain stands on the right, so der is his way back. The window opens in the first step,
    // which ends at 8.
    expect(p.villano.bloqueoDesde).toBe(8);
    jugar(p, [[{}, 40]]);
    jugar(p, [[{}, 80, { der: true }]]);
    // The third stretch starts at 80 + 40 = 120 and its first step ends at 128. The 40 ms without
    // inputs are needed: they end the first walk, so that this one counts as a new start.
    expect(p.villano.bloqueoDesde).toBe(128);
  });
});

describe("el tiempo congelado por el súper del rival", () => {
  function congelada() {
    const p = peleaDePrueba();
    p.villano.poder = 100;
    jugar(p, [[{}, 8, { super: true }]]);
    // The súper comes out in the step that ends at 8, and the freeze lasts 750 ms from there. The
    // cases below must finish before 758 to stay inside it.
    expect(p.congeladoHasta).toBe(758);
    return p;
  }

  it.each([
    ["golpe", { golpe: true }],
    ["salto", { salto: true }],
    ["caminar", { der: true }],
    ["embestida", { embestida: true }],
  ] as const)("apretar %s no hace nada", (_, entradas) => {
    const p = congelada();
    const antes = { x: p.jugador.x, estado: p.jugador.estado };
    jugar(p, [[entradas, 200]]);
    expect({ x: p.jugador.x, estado: p.jugador.estado }).toEqual(antes);
  });

  it("la guardia sí arma una ventana de parada", () => {
    const p = congelada();
    jugar(p, [[{ cubre: true }, 16]]);
    // The clock keeps running during the freeze: 16 is the end of the first step after the one
    // that launched the súper.
    expect(p.jugador.bloqueoDesde).toBe(16);
  });

  it("el aturdimiento y la invulnerabilidad del congelado no corren", () => {
    const p = congelada();
    // Both limits are set 50 ms ahead of the clock and 400 ms are then played. The 50 ms must
    // still be left at the end, so the limits have to move forward along with the clock; fixed
    // ones would have expired long before.
    Object.assign(p.jugador, { estado: "herido", aturdidoHasta: p.t + 50, invulnerableHasta: p.t + 50 });
    jugar(p, [[{}, 400]]);
    expect(p.jugador.estado).toBe("herido");
    expect(p.jugador.aturdidoHasta - p.t).toBe(50);
    expect(p.jugador.invulnerableHasta - p.t).toBe(50);
  });
});

describe("la onda y la contracorriente sin lo que piden son un golpe", () => {
  // The rows sit on each side of the price: onda costs 25 and contragolpe 15, and one point less
  // gives a plain golpe that spends nothing. Contragolpe also needs its window open, and neither
  // comes out without combos, even with 100 of power.
  it.each([
    // combos, poder, ventana de contra abierta, botón, estado, variante, poder que queda
    [true, 25, false, "onda", "especial", "onda", 0],
    [true, 24, false, "onda", "golpe", null, 24],
    [false, 100, false, "onda", "golpe", null, 100],
    [true, 15, true, "contragolpe", "cruzado", "contragolpe", 0],
    [true, 14, true, "contragolpe", "golpe", null, 14],
    [true, 100, false, "contragolpe", "golpe", null, 100],
    [false, 100, true, "contragolpe", "golpe", null, 100],
  ] as const)(
    "combos %s, poder %i, contra abierta %s, %s → %s",
    (combos, poder, abierta, boton, estado, variante, queda) => {
      const p = peleaDePrueba({ combos });
      p.jugador.poder = poder;
      // The fight starts at 0 and only 8 ms are played, so a limit of 500 keeps the window open
      // throughout.
      if (abierta) p.jugador.contraHasta = 500;
      jugar(p, [[{ [boton]: true }, 8]]);
      expect(p.jugador).toMatchObject({ estado, variante, poder: queda });
    },
  );
});

describe("la patada relámpago", () => {
  /** Una embestida desde 250 y una patada a los `ms` de empezarla. */
  function patadaTras(ms: number, combos = true) {
    const p = peleaDePrueba({ combos }, 250);
    const guion: Tramo[] = [
      [{ embestida: true }, ms],
      [{ patada: true }, 8],
    ];
    jugar(p, guion);
    // Read one step after the press, before a held kick has had time to come out; the 160 ms
    // played next are enough for it to do so.
    const alApretar = { estado: p.jugador.estado, pendiente: p.jugador.patadaPendiente };
    jugar(p, [[{}, 160]]);
    return { alApretar, p };
  }

  // A kick at 16 or 96 ms waits for the dash to go on, one at 296 comes out at once and is still
  // relampago, and at 496 it is too late for the variant. Without combos nothing is held: the kick
  // cuts the dash straight away.
  it.each([
    // ms desde la embestida, combos, estado al apretar, variante de la patada
    [16, true, "embiste", "relampago"],
    [96, true, "embiste", "relampago"],
    [296, true, "patada", "relampago"],
    [496, true, "patada", null],
    [16, false, "patada", null],
  ] as const)("patada a los %i ms (combos %s): %s y luego %s", (ms, combos, alApretar, variante) => {
    const r = patadaTras(ms, combos);
    expect(r.alApretar.estado).toBe(alApretar);
    expect(r.alApretar.pendiente).toBe(alApretar === "embiste");
    expect(r.p.jugador.estado).toBe("patada");
    expect(r.p.jugador.variante).toBe(variante);
  });

  it("la patada retenida sale apenas la embestida cumple 110 ms, no antes", () => {
    const p = peleaDePrueba({ combos: true }, 250);
    jugar(p, [
      [{ embestida: true }, 16],
      [{ patada: true }, 96],
    ]);
    // The clock reads 112, but the dash began in the step that ended at 8, so it is 104 ms old.
    // The 16 ms that follow take it to 120, past the 110 it needs.
    expect(p.jugador.estado).toBe("embiste");
    jugar(p, [[{}, 16]]);
    expect(p.jugador).toMatchObject({ estado: "patada", variante: "relampago", patadaPendiente: false });
  });
});

describe("la serie de golpes", () => {
  const cada = (n: number, entradas: object, ms: number): Tramo[] =>
    Array.from({ length: n }, () => [entradas, ms] as const);

  it("tres golpes que entran hacen del cuarto una patada de remate que derriba", () => {
    const p = peleaDePrueba({}, 60);
    p.villano.vidaMax = p.villano.vida = 300;
    const ev = jugar(p, [...cada(3, { golpe: true }, 192), [{ golpe: true }, 400]]);
    // The four presses are all golpe, so the names here show the move the series chose for each
    // one, not the button.
    const movs = ev.filter((e) => e.tipo === "impacto").map((e) => e.mov);
    expect(movs).toEqual(["golpe", "cruzado", "codazo", "patada"]);
    expect(p.villano.estado).toBe("caido");
  });

  it("una patada en plena serie también es el remate", () => {
    const p = peleaDePrueba({}, 60);
    jugar(p, [
      [{ golpe: true }, 192],
      [{ patada: true }, 400],
    ]);
    expect(p.villano.estado).toBe("caido");
  });

  it("un golpe que no toca corta la serie: el siguiente vuelve a ser el primero", () => {
    const p = peleaDePrueba({}, 60);
    jugar(p, [[{ golpe: true }, 192]]);
    expect(p.jugador.serie).toBe(1);
    // At 700 the villain is out of reach, so the next blow has to miss.
    p.villano.x = 700;
    // el cruzado que sigue no toca: al terminar se pierde la serie
    jugar(p, [[{ golpe: true }, 480]]);
    expect(p.jugador.serie).toBe(0);
    p.villano.x = p.jugador.x + 60;
    jugar(p, [[{ golpe: true }, 8]]);
    // The first move of a series is golpe and the second cruzado, so this state tells that the
    // count started over.
    expect(p.jugador.estado).toBe("golpe");
  });
});

describe("el teletransporte del estilo trampas", () => {
  it("dentro de 1400 ms del último, retroceder es un paso atrás común; pasado, vuelve a teletransportar", () => {
    const p = peleaDePrueba({ jugador: stats({ estilo: "trampas" }) }, 150);
    // The three presses fall 800 ms apart. The second is within 1400 ms of the teleport; the third
    // is 1600 ms after it and only 800 after the common step back, so the wait runs from the last
    // teleport and not from the last retreat.
    const ev = jugar(p, [
      [{ retroceso: true }, 800],
      [{ retroceso: true }, 800],
      [{ retroceso: true }, 8],
    ]);
    expect(tipos(ev).filter((t) => t === "teletransporte" || t === "retroceso")).toEqual([
      "teletransporte",
      "retroceso",
      "teletransporte",
    ]);
  });

  // In the first row 450 + 95 = 545 fits in the arena. In the second 740 + 95 = 835 would pass the
  // wall at 760, so he goes the other way from his own place: 600 - 171 = 429.
  it.each([
    // x del jugador, x del villano, dónde cae
    ["detrás del rival, a 95", 300, 450, 545],
    ["si eso queda tras la pared, 171 más allá de donde estaba", 600, 740, 429],
  ] as const)("%s", (_, xj, xv, destino) => {
    const p = peleaDePrueba({ jugador: stats({ estilo: "trampas" }) });
    p.jugador.x = xj;
    p.villano.x = xv;
    const ev = jugar(p, [[{ retroceso: true }, 8]]);
    const tele = ev.find((e) => e.tipo === "teletransporte");
    expect(tele).toMatchObject({ x: xj, x2: destino });
    expect(p.jugador.x).toBe(destino);
    expect(p.jugador.estado).toBe("retrocede");
  });
});

describe("el vuelo del estilo aéreo", () => {
  function enVuelo(reserva: number) {
    const p = peleaDePrueba({ jugador: stats({ estilo: "aereo" }) }, 300);
    // The second jump is pressed 80 ms into the first, still in the air, and that is what starts
    // the flight.
    jugar(p, [
      [{ salto: true }, 80],
      [{ salto: true }, 8],
    ]);
    expect(p.jugador.estado).toBe("vuela");
    p.jugador.vuelo = reserva;
    return p;
  }

  it("con reserva sube hasta el techo de 180 y se queda arriba", () => {
    const p = enVuelo(3000);
    jugar(p, [[{}, 1000]]);
    expect(p.jugador.estado).toBe("vuela");
    // Checking both ends matters: the ceiling alone would also hold for a fighter who had never
    // gone up.
    expect(p.jugador.y).toBeLessThanOrEqual(180);
    expect(p.jugador.y).toBeGreaterThan(170);
  });

  it("sin reserva cae solo y aterriza quieto", () => {
    // A reserve of 8 runs out within the two steps played next, while he is still in the air.
    const p = enVuelo(8);
    jugar(p, [[{}, 16]]);
    expect(p.jugador).toMatchObject({ estado: "salta", salioDeVuelo: true });
    const ev = jugar(p, [[{}, 600]]);
    expect(tipos(ev)).toContain("aterriza");
    expect(p.jugador.estado).toBe("quieto");
  });
});

describe("los cuerpos se apartan", () => {
  it("caminando uno contra otro nunca se enciman más de 6 unidades", () => {
    const p = peleaDePrueba({}, 200);
    let menor = Number.POSITIVE_INFINITY;
    // avanzarPelea takes only the player's inputs, so the villain's are left in the fight itself,
    // where they stay for the whole loop.
    p.iaEntradas = E({ izq: true });
    for (let i = 0; i < 120; i++) {
      avanzarPelea(p, E({ der: true }), 8);
      // The distance is taken after each step, since an overlap corrected a moment later would not
      // show at the end.
      menor = Math.min(menor, Math.abs(p.villano.x - p.jugador.x));
    }
    expect(menor).toBeGreaterThanOrEqual(54 - 6 - 1e-9);
    // The bodies keep 54 apart less the 6 allowed, 48. Falling below 49 proves that they really
    // pressed against each other; without it the check above would pass even if they never met.
    expect(menor).toBeLessThan(49);
  });

  it("una voltereta pasa a través del rival", () => {
    const p = peleaDePrueba({}, 70);
    const ev = jugar(p, [[{ salto: true, abajo: true }, 400]]);
    expect(tipos(ev)).toContain("voltereta");
    // He started 70 to the left of the villain, so ending on his right means that the bodies did
    // not push apart on the way.
    expect(p.jugador.x).toBeGreaterThan(p.villano.x);
  });
});

describe("el lanzado contra la pared", () => {
  it("rebota una vez si llega rápido; el segundo choque ya no rebota", () => {
    const p = peleaDePrueba();
    Object.assign(p.villano, { estado: "lanzado", x: 740, y: 200, vy: 300, vx: 400, aturdidoHasta: 5000 });
    const primera = jugar(p, [[{}, 80]]);
    expect(tipos(primera)).toContain("rebote");
    expect(p.villano.rebotes).toBe(1);
    expect(p.villano.vx).toBeLessThan(0);
    // Height and speed are restored but rebotes is not, so the villain goes back to the wall with
    // his one bounce already spent.
    Object.assign(p.villano, { y: 200, vy: 300, vx: 400 });
    const segunda = jugar(p, [[{}, 80]]);
    expect(tipos(segunda)).not.toContain("rebote");
    expect(p.villano.x).toBe(760);
  });

  it("un lanzado lento no rebota", () => {
    const p = peleaDePrueba();
    // He starts 5 units from the wall, nearer than the 20 of the fast case, so what changes the
    // outcome is the speed of 140 against 400.
    Object.assign(p.villano, { estado: "lanzado", x: 755, y: 200, vy: 300, vx: 140, aturdidoHasta: 5000 });
    expect(tipos(jugar(p, [[{}, 80]]))).not.toContain("rebote");
  });
});
