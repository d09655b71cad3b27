import { describe, expect, it } from "vitest";
import { seededRandom } from "../../utils/azar";
import { AVISO_MS, INTRO_MS } from "./constantes";
import { statsDePrueba } from "./fixturas";
import {
  type ConfigPelea,
  dificultadDeNivel,
  ENTRADAS_VACIAS,
  type Entradas,
  nuevaPelea,
  type Pelea,
  sinPulsos,
} from "./modelo";
import { avanzarPelea, empezarCircuito } from "./paso";
import { avisar, pausar } from "./reglas";

const stats = statsDePrueba;

/** Una ronda de prueba: un villano que no decide nada salvo que la prueba lo pida. */
function pelea(config: Partial<ConfigPelea> = {}): Pelea {
  return nuevaPelea({
    jugador: stats(),
    villano: stats({ especial: "pesado" }),
    dificultad: dificultadDeNivel(0),
    personalidad: null,
    rng: seededRandom(1),
    ...config,
  });
}

const E = (campos: Partial<Entradas> = {}): Entradas => ({ ...ENTRADAS_VACIAS, ...campos });

/** Un cuadro del llamador: dos medios pasos, el segundo sin botones de un toque. */
function cuadro(p: Pelea, e: Entradas, ms = 16): string[] {
  avanzarPelea(p, e, ms / 2);
  const tipos = p.eventos.map((ev) => ev.tipo);
  avanzarPelea(p, sinPulsos(e), ms / 2);
  return [...tipos, ...p.eventos.map((ev) => ev.tipo)];
}

function correr(p: Pelea, ms: number, e: Entradas = E()): string[] {
  const tipos: string[] = [];
  for (let t = 0; t < ms; t += 16) tipos.push(...cuadro(p, e));
  return tipos;
}

/** El villano quieto, sin decidir: la prueba controla todo lo que pasa. */
function villanoQuieto(p: Pelea): void {
  p.iaProximaDecision = Number.POSITIVE_INFINITY;
}

function juntar(p: Pelea, distancia = 70): void {
  p.jugador.x = 380;
  p.villano.x = 380 + distancia;
}

describe("la intro y el reloj de la ronda", () => {
  it("la ronda nueva anuncia su comienzo y, durante la intro, ni el jugador ni el villano actúan", () => {
    const p = pelea({ personalidad: null });
    expect(p.eventos).toEqual([{ tipo: "empieza", quien: "jugador", x: 400, y: 0 }]);
    correr(p, INTRO_MS - 20, E({ der: true, golpe: true }));
    expect(p.jugador).toMatchObject({ x: 220, estado: "quieto" });
    expect(p.iaEntradas).toEqual(ENTRADAS_VACIAS);
    correr(p, 100, E({ der: true }));
    expect(p.jugador.x).toBeGreaterThan(220);
    expect(p.jugador.estado).toBe("camina");
  });

  it.each([Number.NaN, -40, Number.NEGATIVE_INFINITY])(
    "un dt de %s cuenta como 0 y no envenena el reloj",
    (dt) => {
      const p = pelea();
      avanzarPelea(p, E(), dt);
      expect(p.t).toBe(0);
      avanzarPelea(p, E(), 10);
      expect(p.t).toBe(10);
    },
  );
});

describe("las pausas de golpe", () => {
  it("un paso más corto que la pausa solo la gasta y guarda el salto para el primer paso que mueve el reloj", () => {
    const p = pelea();
    villanoQuieto(p);
    correr(p, INTRO_MS);
    const t0 = p.t;
    pausar(p, 70);
    p.sacudida = 10;
    avanzarPelea(p, E({ salto: true }), 30);
    expect(p.t).toBe(t0);
    expect(p.pausa).toBe(40);
    expect(p.sacudida).toBeCloseTo(10 * 0.001 ** 0.03);
    expect(p.pendientes).toEqual({ salto: true });
    expect(p.jugador.estado).toBe("quieto");
    avanzarPelea(p, E(), 50);
    expect(p.t).toBe(t0 + 10);
    expect(p.pendientes).toEqual({});
    expect(p.jugador.estado).toBe("salta");
  });

  it("dos pausas en un mismo paso dejan la más larga, y sin pausas no se guarda ninguna", () => {
    const p = pelea();
    pausar(p, 70);
    pausar(p, 140);
    pausar(p, 50);
    expect(p.pausa).toBe(140);
    const sin = pelea({ conPausa: false });
    pausar(sin, 140);
    expect(sin.pausa).toBe(0);
  });

  it("un golpe que entra congela la pelea su pausa y deja al villano herido", () => {
    const p = pelea();
    villanoQuieto(p);
    correr(p, INTRO_MS);
    juntar(p);
    const tipos = correr(p, 40, E({ golpe: true }));
    const hasta = correr(p, 200);
    expect([...tipos, ...hasta]).toContain("impacto");
    expect(p.villano.vida).toBe(94);
    expect(p.jugador.poder).toBe(12);
    expect(p.villano.recibidos).toBe(1);
  });
});

describe("los combos en la pelea", () => {
  it("tres golpes de la serie que entran nombran la Ráfaga y el tercero pega con su bono", () => {
    const p = pelea({ combos: true, villano: stats({ vidaMax: 300 }) });
    villanoQuieto(p);
    correr(p, INTRO_MS);
    juntar(p, 60);
    const nombrados: string[] = [];
    const impactos: number[] = [];
    for (let i = 0; i < 120 && nombrados.length === 0; i++) {
      const vida = p.villano.vida;
      avanzarPelea(p, E({ golpe: i % 24 === 0 }), 8);
      for (const e of p.eventos) {
        if (e.tipo === "comboNombrado" && e.id) nombrados.push(e.id);
        if (e.tipo === "impacto") impactos.push(vida - p.villano.vida);
      }
      p.villano.x = p.jugador.x + 60;
    }
    expect(nombrados).toEqual(["rafaga"]);
    // golpe 6, cruzado 9 × 0,9 y al cuerpo 8 × 0,8 × 1,2 de la Ráfaga
    expect(impactos).toEqual([6, 8, 8]);
    expect(p.jugador.nombrados).toEqual(["rafaga"]);
  });
});

describe("los avisos", () => {
  it("un aviso flota 900 ms de pelea y el paso siguiente lo bota", () => {
    const p = pelea();
    villanoQuieto(p);
    correr(p, INTRO_MS);
    const aviso = avisar(p, "¡PARADA!", "jugador", "#67e8f9");
    while (p.t - aviso.en < AVISO_MS) {
      avanzarPelea(p, E(), 10);
      if (p.t - aviso.en < AVISO_MS) expect(p.avisos).toContain(aviso);
    }
    expect(p.avisos).toContain(aviso);
    avanzarPelea(p, E(), 10);
    expect(p.avisos).not.toContain(aviso);
  });
});

describe("el fin por tiempo", () => {
  it.each([
    { vidas: [40, 40], maximos: [100, 100], subita: false, fin: "tiempo", evento: "jugador" },
    { vidas: [41, 80], maximos: [100, 200], subita: false, fin: "jugador", evento: "jugador" },
    { vidas: [20, 40], maximos: [100, 100], subita: false, fin: "villano", evento: "villano" },
    { vidas: [90, 10], maximos: [100, 100], subita: true, fin: "tiempo", evento: "jugador" },
  ])(
    "con vidas $vidas de $maximos (muerte súbita: $subita) termina en $fin",
    ({ vidas, maximos, subita, fin, evento }) => {
      const p = pelea({
        duracion: 2000,
        muerteSubita: subita,
        jugador: stats({ vidaMax: maximos[0] }),
        villano: stats({ vidaMax: maximos[1] }),
      });
      villanoQuieto(p);
      p.jugador.vida = vidas[0];
      p.villano.vida = vidas[1];
      while (!p.fin) avanzarPelea(p, E(), 8);
      expect(p.t).toBeGreaterThanOrEqual(2000);
      expect(p.fin).toBe(fin);
      expect(p.eventos.filter((e) => e.tipo === "fin").map((e) => e.quien)).toEqual([evento]);
      const ganador = fin === "jugador" ? p.jugador : fin === "villano" ? p.villano : null;
      if (ganador) expect(ganador.estado).toBe("festeja");
    },
  );

  it("después del fin el reloj corre pero ya no llegan golpes ni decisiones", () => {
    const p = pelea({ duracion: 1500 });
    correr(p, 1600);
    expect(p.fin).toBe("tiempo");
    juntar(p);
    const t = p.t;
    const tipos = correr(p, 500, E({ golpe: true }));
    expect(p.t).toBeGreaterThan(t);
    expect(tipos).not.toContain("impacto");
    expect(p.jugador.estado).not.toBe("golpe");
  });
});

describe("el escudo de Volta", () => {
  function conEscudo(): Pelea {
    const p = pelea({ inmune: {} });
    villanoQuieto(p);
    correr(p, INTRO_MS);
    juntar(p);
    return p;
  }

  it("un golpe que lo dejaría en 30 % lo deja en 55 % con el escudo arriba, y el reloj de la ronda se detiene", () => {
    const p = conEscudo();
    p.villano.vida = 60;
    p.jugador.fuerza = 5;
    const tipos = correr(p, 300, E({ golpe: true }));
    expect(tipos).toContain("inmune");
    expect(p.inmune?.fase).toBe("inmune");
    expect(p.villano.vida).toBe(55);
    expect(p.avisos.map((a) => a.texto)).toContain("¡ESCUDO!");
    const restante = p.duracion - p.t;
    correr(p, 500);
    expect(p.duracion - p.t).toBeCloseTo(restante);
  });

  it("con el escudo arriba los golpes no le entran y avisan en el 1.º, 4.º y 7.º", () => {
    const p = conEscudo();
    p.inmune = { fase: "inmune", desde: 0.55, desdeT: p.t, golpesSinEfecto: 0, carga: 0 };
    const vida = p.villano.vida;
    const avisos: string[] = [];
    for (let i = 0; i < 7; i++) {
      juntar(p);
      correr(p, 600, E({ golpe: i % 2 === 0 }));
      avisos.push(...p.avisos.map((a) => `${a.en}:${a.texto}`));
    }
    expect(p.villano.vida).toBe(vida);
    expect(p.inmune?.golpesSinEfecto).toBeGreaterThanOrEqual(4);
    expect(new Set(avisos.filter((a) => a.endsWith("¡NO LE ENTRA!"))).size).toBe(
      Math.ceil((p.inmune?.golpesSinEfecto ?? 0) / 3),
    );
  });

  it("en el circuito, 1200 ms de guardia lo cierran; soltar la guardia un paso lo vuelve a empezar", () => {
    const p = conEscudo();
    p.inmune = { fase: "inmune", desde: 0.55, desdeT: p.t, golpesSinEfecto: 3, carga: 0 };
    expect(empezarCircuito(p)).toBe(true);
    expect(empezarCircuito(p)).toBe(false);
    correr(p, 800, E({ cubre: true }));
    expect(p.inmune?.carga).toBeGreaterThan(700);
    cuadro(p, E());
    expect(p.inmune?.carga).toBe(0);
    const vida = p.villano.vida;
    const poder = p.jugador.poder;
    const tipos = correr(p, 1300, E({ cubre: true }));
    expect(tipos).toContain("circuito");
    expect(p.inmune?.fase).toBe("cerrado");
    expect(p.villano.vida).toBe(vida - 12);
    expect(p.jugador.poder).toBe(poder + 15);
    expect(p.avisos.map((a) => a.texto)).toContain("¡CIRCUITO CERRADO!");
  });
});

describe("el muñeco de práctica", () => {
  it("no muere, se rellena bajo el 35 % y le deja al jugador media barra", () => {
    const p = pelea({ muneco: true, combos: true });
    correr(p, INTRO_MS);
    p.villano.vida = 40;
    p.jugador.fuerza = 50;
    juntar(p);
    cuadro(p, E({ golpe: true }));
    correr(p, 100);
    expect(p.villano.vida).toBe(1);
    correr(p, 900);
    expect(p.fin).toBeNull();
    expect(p.villano.vida).toBe(100);
    expect(p.jugador.poder).toBeGreaterThanOrEqual(50);
    expect(p.heraldo).toBeNull();
  });

  it("con la tierra del jugador puesta, el muñeco sin barra igual tira su especial para que lo absorba", () => {
    const p = pelea({ muneco: true, combos: true });
    correr(p, INTRO_MS);
    p.villano.poder = 0;
    p.jugador.tierraHasta = p.t + 2000;
    const tipos = correr(p, 1200);
    expect(tipos).toContain("especial");
    expect(p.proyectiles.length + tipos.filter((t) => t === "absorbe").length).toBeGreaterThan(0);
  });
});

describe("la repetición con semilla", () => {
  /** Un guion fijo de entradas del jugador: camina, pega, patea, se cubre y tira su poder. */
  function guion(i: number): Entradas {
    return E({
      der: i % 200 < 120,
      izq: i % 200 >= 185,
      golpe: i % 9 === 0,
      patada: i % 37 === 0,
      especial: i % 301 === 0,
      cubre: i % 200 > 170 && i % 200 < 185,
      salto: i % 151 === 0,
    });
  }

  function flujo(semilla: number): string {
    const p = nuevaPelea({
      jugador: stats({ nombre: "Rufino", vidaMax: 120 }),
      villano: stats({ nombre: "Villano", especial: "pesado", estilo: "pesado", vidaMax: 150 }),
      dificultad: dificultadDeNivel(8),
      personalidad: null,
      combos: true,
      rng: seededRandom(semilla),
    });
    const eventos: unknown[] = [];
    for (let i = 0; i < 4000 && !(p.fin && p.eventos.length === 0 && i % 50 === 0); i++) {
      avanzarPelea(p, guion(i), 8);
      eventos.push(p.t, p.eventos, p.avisos.length);
      avanzarPelea(p, sinPulsos(guion(i)), 8);
      eventos.push(p.t, p.eventos);
    }
    return JSON.stringify(eventos);
  }

  it("la misma semilla y las mismas entradas dan el mismo flujo de eventos, byte a byte", () => {
    const a = flujo(42);
    expect(a).toContain("impacto");
    expect(flujo(42)).toBe(a);
    expect(flujo(43)).not.toBe(a);
  });
});
