/*
 * Runs short scripted fights and checks the events they emit and the state they leave behind. Each
 * stretch of a script gives the player's inputs, a length in milliseconds and, optionally, the
 * villain's inputs. jugar advances the fight it is handed, so a second call continues from where
 * the first one stopped. Cases that depend on chance fix the rng to a constant, and some plant
 * life, power or an airborne state directly before playing. The expected numbers start from 100
 * life and a plain punch of 6.
 */
import { describe, expect, it } from "vitest";
import { statsDePrueba } from "./fixturas";
import { jugar, peleaDePrueba, type Tramo, tipos } from "./guionPrueba";
import type { Pelea } from "./modelo";

const stats = statsDePrueba;
/** El golpe del villano toca 72 ms después de apretarlo (arranque de 70 en medios pasos de 8). */
const TOCA_MS = 72;

/** El jugador aprieta la guardia `antes` ms antes de que le llegue el golpe del villano. */
function guardiaAntesDelGolpe(p: Pelea, antes: number) {
  // With antes 176 the guard is held alone for 104 ms and the punch lands 72 ms later, 176 in all.
  // With 56 the punch starts first and the guard follows 16 ms after it. Two shapes are needed
  // because the guard can begin before or after the button of the punch.
  const guion: Tramo[] =
    antes >= TOCA_MS
      ? [
          [{ cubre: true }, antes - TOCA_MS],
          [{ cubre: true }, 400, { golpe: true }],
        ]
      : [
          [{}, TOCA_MS - antes, { golpe: true }],
          [{ cubre: true }, 400],
        ];
  // Drops the empty first stretch that an antes of exactly 72 would produce.
  return jugar(
    p,
    guion.filter(([, ms]) => ms > 0),
  );
}

const avisos = (p: Pelea) => p.avisos.map((a) => a.texto);

describe("la guardia del jugador contra un golpe del villano", () => {
  // The rows sit 8 ms apart on both sides of each border, so a shift of one half step breaks a
  // case. For equilibrado a parry reaches back to 168 ms and a perfect one to 56; contragolpe
  // stretches these to 248 and 88.
  it.each([
    // estilo, ms de guardia antes del golpe, qué pasa
    ["equilibrado", 176, "bloqueo"],
    ["equilibrado", 168, "parada"],
    ["equilibrado", 64, "parada"],
    ["equilibrado", 56, "perfecta"],
    ["contragolpe", 256, "bloqueo"],
    ["contragolpe", 248, "parada"],
    ["contragolpe", 96, "parada"],
    ["contragolpe", 88, "perfecta"],
  ] as const)("con estilo %s y la guardia %i ms antes: %s", (estilo, antes, esperado) => {
    const p = peleaDePrueba({ jugador: stats({ estilo }) });
    const ev = guardiaAntesDelGolpe(p, antes);
    if (esperado === "bloqueo") {
      expect(tipos(ev)).toContain("bloqueo");
      expect(tipos(ev)).not.toContain("parada");
      // un golpe de 6 roza 1 de vida (el 15 % redondeado, nunca 0)
      expect(p.jugador.vida).toBe(99);
      expect(p.jugador.poder).toBe(4);
      // Blocking leaves the attacker free, unlike the parries below, which stun it.
      expect(p.villano.estado).not.toBe("herido");
      return;
    }
    // If no parry happened this is undefined, and the perfecta check fails at once because it
    // expects a strict true or false.
    const parada = ev.find((e) => e.tipo === "parada");
    expect(parada?.perfecta).toBe(esperado === "perfecta");
    expect(p.jugador.vida).toBe(100);
    expect(p.jugador.poder).toBe(esperado === "perfecta" ? 25 : 15);
    expect(avisos(p)).toContain(esperado === "perfecta" ? "¡A TIERRA!" : "¡PARADA!");
    expect(p.villano.estado).toBe("herido");
    // aturdidoHasta is a moment on the fight clock, so the time of the parry is subtracted to get
    // the length of the stun.
    expect(p.villano.aturdidoHasta - (parada?.t ?? 0)).toBe(esperado === "perfecta" ? 800 : 620);
  });

  it("sin guardia el golpe entra entero y deja al jugador herido", () => {
    const p = peleaDePrueba();
    const ev = jugar(p, [[{}, 300, { golpe: true }]]);
    expect(tipos(ev)).toContain("impacto");
    // The same 6 points that the guard reduced to 1 arrive whole here: 100 − 6 = 94.
    expect(p.jugador.vida).toBe(94);
  });
});

describe("la guardia del villano", () => {
  /** Un rng que cuenta sus tiradas y devuelve siempre lo mismo. */
  function rngFijo(valor: number) {
    // The counter hangs on the function itself, so the fight can use it as a plain rng while the
    // test reads tiradas afterwards.
    const r = Object.assign(
      () => {
        r.tiradas += 1;
        return valor;
      },
      { tiradas: 0 },
    );
    return r;
  }

  // The two draws sit on either side of 0.24: 0.2 is below it and parries, 0.3 is above it and
  // merely blocks.
  it.each([
    // tirada, qué pasa: con dificultad máxima para con 0,6 × 0,4 = 0,24
    [0.2, "parada"],
    [0.3, "bloqueo"],
  ] as const)("cubriéndose con la ventana abierta y una tirada de %s: %s", (tirada, esperado) => {
    const rng = rngFijo(tirada);
    const p = peleaDePrueba({ rng, dificultad: { reaccion: 170, agresion: 0.9, bloqueo: 0.6 } });
    // The villain covers for 24 ms before the punch starts and keeps covering, so the guard is
    // recent when the hit arrives.
    const ev = jugar(p, [
      [{}, 24, { cubre: true }],
      [{ golpe: true }, 300, { cubre: true }],
    ]);
    expect(tipos(ev)).toContain(esperado);
    // Exactly one draw per hit, whichever way it goes. An extra one would shift all later
    // decisions of a fight that shares this source.
    expect(rng.tiradas).toBe(1);
    expect(p.villano.vida).toBe(esperado === "parada" ? 100 : 99);
  });

  // The same 0.3 fails against 0.24 and passes against 0.36, so the first two rows differ just by
  // the heraldo. The third row, 0.4, is above both limits.
  it.each([
    // tirada, pelea de heraldo, qué pasa: el heraldo para con 0,6 × 0,6 = 0,36 y siempre perfecto
    [0.3, false, "bloqueo"],
    [0.3, true, "perfecta"],
    [0.4, true, "bloqueo"],
  ] as const)("con una tirada de %s (heraldo %s): %s", (tirada, heraldo, esperado) => {
    const p = peleaDePrueba({
      rng: () => tirada,
      dificultad: { reaccion: 170, agresion: 0.9, bloqueo: 0.6 },
      heraldo: heraldo ? { debilidad: "calor", estilo2: "equilibrado" } : null,
    });
    const ev = jugar(p, [
      [{}, 24, { cubre: true }],
      [{ golpe: true }, 300, { cubre: true }],
    ]);
    if (esperado === "bloqueo") expect(tipos(ev)).toContain("bloqueo");
    else expect(ev.find((e) => e.tipo === "parada")?.perfecta).toBe(true);
  });

  it("la tirada se gasta aunque el villano no se cubra", () => {
    // A draw of 0 would pass any positive parry chance, so the clean impact shows that the missing
    // guard decides, while the count shows that the draw was still spent.
    const rng = rngFijo(0);
    const p = peleaDePrueba({ rng });
    const ev = jugar(p, [[{ golpe: true }, 300]]);
    expect(tipos(ev)).toContain("impacto");
    expect(rng.tiradas).toBe(1);
  });
});

describe("lo que la guardia no para", () => {
  // The kick uses 0.99 so that it is blocked rather than parried. The sweeps use 0, the draw most
  // favourable to a parry, and still connect for 9, written both as one button and as down plus
  // kick.
  it.each([
    // golpe del jugador, tirada del villano (0 = para todo lo que se puede parar), qué le pasa
    ["patada cubierta: roza 2", { patada: true }, 0.99, "bloqueo", 98, "quieto"],
    ["barrida: baja, ni se para ni se cubre", { barrida: true }, 0, "impacto", 91, "caido"],
    ["barrida con abajo y patada, igual", { abajo: true, patada: true }, 0, "impacto", 91, "caido"],
  ] as const)("%s", (_, entradas, tirada, evento, vida, estado) => {
    const p = peleaDePrueba({ rng: () => tirada });
    const ev = jugar(p, [
      [{}, 24, { cubre: true }],
      [entradas, 400, { cubre: true }],
    ]);
    expect(tipos(ev)).toContain(evento);
    expect(tipos(ev)).not.toContain("parada");
    expect(p.villano.vida).toBe(vida);
    // Read once the whole stretch has run: the blocked villain is back at rest, while the swept
    // one is still on the floor.
    expect(p.villano.estado).toBe(estado);
  });

  it.each([
    // tirada del villano, qué pasa con la patada de remate
    [0.99, "impacto"],
    [0, "parada"],
  ] as const)(
    "la patada de remate derriba al que se cubre salvo que la pare (tirada %s: %s)",
    (tirada, evento) => {
      const p = peleaDePrueba({ rng: () => tirada }, 60);
      // The first punch opens the chain, and 520 ms gives the villain time to recover. The serie
      // check confirms that the chain is still alive, without which the next kick would be an
      // ordinary one.
      jugar(p, [[{ golpe: true }, 520]]);
      expect(p.jugador.serie).toBe(1);
      // el villano ya se repuso y se cubre con una guardia nueva justo cuando sale el remate
      const ev = jugar(p, [[{ patada: true }, 300, { cubre: true }]]);
      expect(tipos(ev)).toContain(evento);
      // Holds for both rows: this kick either goes through the guard or is parried, with no chip
      // damage in between.
      expect(tipos(ev)).not.toContain("bloqueo");
      expect(p.villano.estado).toBe(evento === "impacto" ? "caido" : "quieto");
    },
  );

  it.each([
    // estilo del que agarra, estado del villano cubierto, aviso
    ["encima", "herido", "¡GUARDIA ROTA!"],
    ["equilibrado", "caido", null],
    ["agarrador", "lanzado", null],
  ] as const)("el agarre de estilo %s rompe la guardia: %s", (estilo, estado, aviso) => {
    // The draw of 0 would parry anything that can be parried, so an impact here means that the
    // grab ignores both parry and guard.
    const p = peleaDePrueba({ jugador: stats({ estilo }), rng: () => 0 });
    const ev = jugar(p, [
      [{}, 24, { cubre: true }],
      [{ embestida: true }, 120, { cubre: true }],
    ]);
    expect(tipos(ev)).toContain("impacto");
    expect(p.villano.estado).toBe(estado);
    // Other notices may appear in the same fight, so only the two grab texts are compared. A null
    // in the table asks for neither of them.
    const agarres = p.avisos.filter((a) => a.texto === "¡GUARDIA ROTA!" || a.texto === "¡AGARRE!");
    expect(agarres.map((a) => a.texto)).toEqual(aviso ? [aviso] : []);
  });

  it("el roce que vacía la vida noquea, y el que baja del 15 % abre la pregunta del remate", () => {
    const ko = peleaDePrueba();
    // A blocked punch takes 1, which is exactly the life that is left.
    ko.villano.vida = 1;
    jugar(ko, [
      [{}, 24, { cubre: true }],
      [{ golpe: true }, 200, { cubre: true }],
    ]);
    expect(ko.fin).toBe("jugador");

    const remate = peleaDePrueba({ remate: { fallos: 0 } });
    // The chip would leave 14, below 15 % of 100. With remate active the question opens and life
    // is held at 15.
    remate.villano.vida = 15;
    const ev = jugar(remate, [
      [{}, 24, { cubre: true }],
      [{ golpe: true }, 200, { cubre: true }],
    ]);
    expect(tipos(ev)).toEqual(expect.arrayContaining(["bloqueo", "remate"]));
    expect(remate.remate?.fase).toBe("pregunta");
    expect(remate.villano.vida).toBe(15);
  });
});

describe("el daño de una cadena", () => {
  /** Dos golpes encadenados del jugador: el segundo sale apenas entra el primero. */
  const dosGolpes: Tramo[] = [
    [{ golpe: true }, 96],
    [{ golpe: true }, 400],
  ];

  // In the first row the cap stops the opening hit at 50, and the second still takes 1, down to
  // 49. In the other two rows a single impact is listed, because the first hit already empties the
  // life.
  it.each([
    // caso, combos, muerte súbita, fuerza del jugador, vida del villano tras cada golpe que entra
    [
      "con combos la cadena se topa en la mitad de la vida y aun así cada golpe quita 1",
      true,
      false,
      20,
      [50, 49],
    ],
    ["sin combos no hay tope", false, false, 20, [0]],
    ["en muerte súbita un golpe quita toda la vida que queda, sin contra", false, true, 1, [0]],
  ] as const)("%s", (_, combos, muerteSubita, fuerza, vidas) => {
    const p = peleaDePrueba({ combos, muerteSubita, jugador: stats({ fuerza }) });
    const ev = jugar(p, dosGolpes);
    // Each impact event carries the life at that moment, so the list shows the damage hit by hit
    // and not just the final total.
    expect(ev.filter((e) => e.tipo === "impacto").map((e) => e.vidas.villano)).toEqual(vidas);
    expect(tipos(ev)).not.toContain("contra");
  });
});

describe("los malabares", () => {
  // The third hit in the air knocks the villain down, and with three already counted a fourth
  // finds nothing to hit.
  it.each([
    // golpes en el aire que ya llevaba, cómo queda tras el golpe
    [0, "lanzado"],
    [1, "lanzado"],
    [2, "caido"],
    [3, "intocable"],
  ] as const)("un lanzado con %i golpes en el aire queda %s", (aire, esperado) => {
    const p = peleaDePrueba();
    // The airborne state is planted by hand, so each count can be tried without playing the hits
    // that lead to it.
    Object.assign(p.villano, { estado: "lanzado", y: 60, vy: 500, aire, aturdidoHasta: 1000 });
    const ev = jugar(p, [[{ golpe: true }, 80]]);
    if (esperado === "intocable") {
      expect(tipos(ev)).not.toContain("impacto");
      return;
    }
    expect(tipos(ev)).toContain("impacto");
    expect(p.villano.estado).toBe(esperado);
    expect(p.villano.aire).toBe(aire + 1);
  });
});

describe("el azote", () => {
  it("baja al lanzado, que rebota una vez en el piso y vuelve a poder recibir dos golpes en el aire", () => {
    const p = peleaDePrueba({}, 60);
    Object.assign(p.villano, { estado: "lanzado", y: 40, vy: 0, aire: 1, aturdidoHasta: 5000 });
    // One stretch of 8 ms is enough to enter the azote state, which is checked before the move
    // runs its course.
    const ev = jugar(p, [[{ abajo: true, patada: true }, 8]]);
    expect(p.jugador.estado).toBe("azote");
    const despues = jugar(p, [[{}, 400]]);
    // The events of both calls are joined because the hit and the bounce may fall in either one.
    expect(tipos([...ev, ...despues])).toEqual(expect.arrayContaining(["impacto", "rebote"]));
    // aire began at 1 and is back at 0, which is what gives the two hits in the air back.
    expect(p.villano).toMatchObject({ rebotes: 1, aire: 0, azotado: false });
  });

  it("tras el rebote, el siguiente aterrizaje lo deja caído", () => {
    const p = peleaDePrueba({}, 60);
    Object.assign(p.villano, { estado: "lanzado", y: 40, vy: 0, aire: 1, aturdidoHasta: 5000 });
    // The longer second stretch leaves room for the bounce and for the landing after it.
    const ev = jugar(p, [
      [{ abajo: true, patada: true }, 8],
      [{}, 1200],
    ]);
    const orden = tipos(ev);
    expect(orden.filter((t) => t === "rebote")).toHaveLength(1);
    // The search starts at the position of the bounce, so a landing recorded earlier would not
    // count. The length check above guarantees that this position exists.
    expect(orden.indexOf("aterriza", orden.indexOf("rebote"))).toBeGreaterThan(-1);
    expect(p.villano.estado).not.toBe("lanzado");
  });
});

describe("la pregunta del remate", () => {
  // From 20 a punch would leave 14, so life stops at 15 and the question opens. From 30 it leaves
  // 24 and nothing else changes. In listo any remaining life goes at once, here all 80.
  it.each([
    // fase, vida del villano antes del golpe, vida después, fase después
    ["armado", 20, 15, "pregunta"],
    ["armado", 30, 24, "armado"],
    ["listo", 80, 0, "rematado"],
  ] as const)(
    "en fase %s con %i de vida, un golpe lo deja en %i (%s)",
    (fase, antes, despues, faseDespues) => {
      const p = peleaDePrueba({ remate: { fallos: 0 } });
      // The condition is there for the type, since remate may be null. Were it missing, the phase
      // check at the end would fail.
      if (p.remate) p.remate.fase = fase;
      p.villano.vida = antes;
      jugar(p, [[{ golpe: true }, 200]]);
      expect(p.villano.vida).toBe(despues);
      expect(p.remate?.fase).toBe(faseDespues);
      if (faseDespues === "rematado") expect(p.fin).toBe("jugador");
    },
  );

  it("con la pregunta abierta la pelea espera: los golpes no hacen nada", () => {
    const p = peleaDePrueba({ remate: { fallos: 0 } });
    if (p.remate) p.remate.fase = "pregunta";
    // Kept to show that the clock stands still too, not just that the hit is ignored.
    const t = p.t;
    const ev = jugar(p, [[{ golpe: true }, 200]]);
    expect(ev).toEqual([]);
    expect(p.t).toBe(t);
    expect(p.villano.vida).toBe(100);
  });
});

describe("la pausa de golpe", () => {
  // The guard timing picks the kind of parry: 24 ms ahead plus the 72 of the punch gives 96, a
  // normal parry, while a guard 24 ms after the button leaves 48, a perfect one. Blocks pause the
  // least and perfect parries the most.
  it.each([
    // caso, pausa en ms, evento que la pone, guion
    ["un golpe", 70, "impacto", [[{ golpe: true }, 200]]],
    ["una patada", 110, "impacto", [[{ patada: true }, 300]]],
    ["una barrida que derriba", 140, "impacto", [[{ barrida: true }, 300]]],
    [
      "un golpe cubierto",
      50,
      "bloqueo",
      [
        [{}, 24, { cubre: true }],
        [{ golpe: true }, 200, { cubre: true }],
      ],
    ],
    [
      "una contra al villano que arranca su patada",
      100,
      "impacto",
      [[{ golpe: true }, 200, { patada: true }]],
    ],
    [
      "una parada del jugador",
      200,
      "parada",
      [
        [{ cubre: true }, 24],
        [{ cubre: true }, 300, { golpe: true }],
      ],
    ],
    [
      "una parada perfecta",
      260,
      "parada",
      [
        [{}, 24, { golpe: true }],
        [{ cubre: true }, 300],
      ],
    ],
  ] as const)("%s para la pelea %i ms", (_, pausa, tipo, guion) => {
    // The pause has to be asked for with conPausa, and its length is read from the event that sets
    // it.
    const p = peleaDePrueba({ conPausa: true });
    const ev = jugar(p, guion as readonly Tramo[]);
    expect(ev.find((e) => e.tipo === tipo)?.pausa).toBe(pausa);
  });

  it("un proyectil de poder que derriba la para 140 × 1,5 ms", () => {
    const p = peleaDePrueba({ conPausa: true }, 150);
    // Gives the player the half bar that the special is launched with.
    p.jugador.poder = 50;
    const ev = jugar(p, [[{ especial: true }, 800]]);
    expect(ev.find((e) => e.tipo === "impacto")?.pausa).toBe(210);
  });
});

describe("la tierra del que se defiende", () => {
  it("dentro de su efecto, cubrirse no roza vida", () => {
    const p = peleaDePrueba();
    // A moment far beyond the end of the script, so the effect covers the whole of it.
    p.jugador.tierraHasta = 60_000;
    // 104 ms of guard plus 72 until the hit makes 176, which for equilibrado is a block and not a
    // parry. Without the effect that block would leave 99.
    const ev = jugar(p, [
      [{ cubre: true }, 104],
      [{ cubre: true }, 300, { golpe: true }],
    ]);
    expect(tipos(ev)).toContain("bloqueo");
    expect(p.jugador.vida).toBe(100);
  });

  it.each([
    // combos, se abre la ventana de retorno
    [true, true],
    [false, false],
  ] as const)(
    "un proyectil que llega se absorbe: +8 de poder y nada de vida (combos %s)",
    (combos, retorno) => {
      // The player presses nothing in this fight, so the absorption comes from the effect and not
      // from a guard.
      const p = peleaDePrueba({ combos }, 150);
      p.jugador.tierraHasta = 60_000;
      p.villano.poder = 50;
      const ev = jugar(p, [[{}, 600, { especial: true }]]);
      expect(tipos(ev)).toContain("absorbe");
      expect(p.jugador).toMatchObject({ vida: 100, poder: 8 });
      // retornoHasta is compared with the current clock: with combos the window is still open when
      // the script ends, and without them there is none.
      expect(p.jugador.retornoHasta > p.t).toBe(retorno);
      expect(p.proyectiles).toEqual([]);
    },
  );
});

describe("contras y armadura", () => {
  // The punch of 6 times 1.25 is 7.5, rounded to 8, which leaves 92. The contragolpe style takes
  // one point more.
  it.each([
    // estilo del jugador, vida del villano tras un golpe de 6 en el arranque de su patada
    ["equilibrado", 92],
    ["contragolpe", 91],
  ] as const)("una contra de estilo %s lo deja en %i", (estilo, vida) => {
    const p = peleaDePrueba({ jugador: stats({ estilo }) });
    const ev = jugar(p, [[{ golpe: true }, 200, { patada: true }]]);
    expect(tipos(ev)).toContain("contra");
    expect(p.villano.vida).toBe(vida);
  });

  it.each([
    // muerte súbita, qué le pasa al villano pesado que arranca su patada
    [false, "armadura"],
    [true, "sin armadura"],
  ] as const)("muerte súbita %s: %s", (muerteSubita, esperado) => {
    // The script lasts 80 ms, so the state is read while the kick that the armour protected is
    // still under way.
    const p = peleaDePrueba({ muerteSubita, villano: stats({ estilo: "pesado" }) });
    const ev = jugar(p, [[{ golpe: true }, 80, { patada: true }]]);
    if (esperado === "armadura") {
      expect(tipos(ev)).toEqual(expect.arrayContaining(["armadura", "contra"]));
      // 6 × 1,25 de la contra × 0,8 de la armadura; sigue con su patada
      expect(p.villano.vida).toBe(94);
      expect(p.villano.estado).toBe("patada");
      expect(p.avisos.map((a) => a.texto)).toContain("¡ARMADURA!");
    } else {
      // Sudden death goes past the armour and the counter bonus, and the hit takes all the life.
      expect(tipos(ev)).not.toContain("armadura");
      expect(tipos(ev)).not.toContain("contra");
      expect(p.villano.vida).toBe(0);
    }
  });
});
