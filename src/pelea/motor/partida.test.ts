import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AlmacenEnMemoria } from "../../pruebas/almacenEnMemoria";
import { seededRandom } from "../../utils/azar";
import { statsDePrueba } from "./fixturas";
import { aplicarDano } from "./impactos";
import { dificultadDeNivel, type Lado, type Pelea } from "./modelo";
import {
  CLAVE_RONDAS_SALON,
  cerrarRonda,
  configRonda,
  conRemateEnRonda,
  fusiblesDeLado,
  guardarRondasSalon,
  guionDeMundo,
  leerRondasSalon,
  medallaPartida,
  nuevaPartida,
  type Partida,
  peleaDeRonda,
  responderRemate,
  rondasDeMundo,
  segundosRestantes,
} from "./partida";

const propia = () => ({
  jugador: statsDePrueba(),
  villano: statsDePrueba({ especial: "pesado" }),
  dificultad: dificultadDeNivel(0),
  personalidad: null,
  rng: seededRandom(3),
});

/** Un round que termina como dice `fin`, con el ganador entero si se pide. */
function jugarRonda(partida: Partida, fin: Lado | "tiempo", entero = false): ReturnType<typeof cerrarRonda> {
  const p = peleaDeRonda(partida, propia());
  p.t = 20_000;
  if (fin !== "tiempo") {
    const perdedor = fin === "jugador" ? p.villano : p.jugador;
    perdedor.vida = 0;
    if (!entero) p[fin].vida = p[fin].vidaMax - 10;
  }
  p.fin = fin;
  return cerrarRonda(partida, p);
}

describe("nuevaPartida", () => {
  it.each<[unknown, number, number, number]>([
    ["5", 5, 3, 45_000],
    [1, 1, 1, 75_000],
    [3, 3, 2, 50_000],
    [2, 3, 2, 50_000],
    [4, 3, 2, 50_000],
    ["7", 3, 2, 50_000],
    [undefined, 3, 2, 50_000],
  ])("rondas %j → %i rounds, %i para ganar, de %i ms", (rondas, n, paraGanar, ms) => {
    expect(nuevaPartida({ rondas })).toMatchObject({ rondas: n, paraGanar, duracionRonda: ms });
  });

  it("una duración dada gana a la tabla y la barra inicial del ayudante se acota", () => {
    const p = nuevaPartida({ rondas: 5, duracionRonda: 30_000, ayudante: "mia", barraEquipoInicial: 180 });
    expect([p.duracionRonda, p.equipo]).toEqual([30_000, { guia: "mia", barra: 100, usos: 0 }]);
  });
});

describe("cerrarRonda: la secuencia de rounds", () => {
  it.each<[string, (Lado | "tiempo")[], (string | null)[], Lado | null]>([
    [
      "empate, empate, empate: extra, súbita y sin ganador",
      ["tiempo", "tiempo", "tiempo"],
      ["extra", "muerteSubita", null],
      null,
    ],
    [
      "empate, victoria, empate: la victoria borra la cuenta de empates",
      ["tiempo", "jugador", "tiempo"],
      ["extra", "normal", "extra"],
      null,
    ],
    [
      "dos victorias del villano en tres",
      ["villano", "jugador", "villano"],
      ["normal", "normal", null],
      "villano",
    ],
    [
      "muerte súbita ganada sigue como un round normal",
      ["tiempo", "tiempo", "jugador", "jugador"],
      ["extra", "muerteSubita", "normal", null],
      "jugador",
    ],
  ])("%s", (_nombre, fines, siguientes, ganador) => {
    const partida = nuevaPartida({ rondas: 3 });
    const vistos = fines.map((f) => jugarRonda(partida, f).siguiente);
    expect(vistos).toEqual(siguientes);
    expect(partida.ganador).toBe(ganador);
    expect(partida.historial.map((r) => r.numero)).toEqual(fines.map((_, i) => i + 1));
  });

  it("la muerte súbita dura 15 s y nunca es perfecta; un round normal ganado entero sí", () => {
    const partida = nuevaPartida({ rondas: 3 });
    expect(jugarRonda(partida, "jugador", true).ronda.perfecto).toBe(true);
    jugarRonda(partida, "tiempo");
    jugarRonda(partida, "tiempo");
    expect(configRonda(partida)).toMatchObject({ duracion: 15_000, muerteSubita: true, remate: null });
    const subita = jugarRonda(partida, "jugador", true).ronda;
    expect([subita.tipo, subita.perfecto]).toEqual(["muerteSubita", false]);
  });

  it("se niega con la partida terminada o el round andando, sin tocar la partida", () => {
    const partida = nuevaPartida({ rondas: 1 });
    const andando = peleaDeRonda(partida, propia());
    expect(() => cerrarRonda(partida, andando)).toThrow("El round no ha terminado");
    expect(partida.historial).toEqual([]);
    jugarRonda(partida, "jugador");
    expect(() => peleaDeRonda(partida, propia())).toThrow("La partida ya termino");
    expect(() => cerrarRonda(partida, andando)).toThrow("La partida ya termino");
    expect(partida.historial).toHaveLength(1);
  });

  it("lleva al round siguiente las barras, el ayudante y la descarga usada", () => {
    const partida = nuevaPartida({ rondas: 3, ayudante: "zedore" });
    const p = peleaDeRonda(partida, propia());
    Object.assign(p.jugador, { poder: 40, descargaUsada: true, vida: 80 });
    p.villano.poder = 75;
    if (p.equipo) Object.assign(p.equipo, { barra: 33, usos: 2 });
    p.villano.vida = 0;
    p.fin = "jugador";
    cerrarRonda(partida, p);
    const siguiente = peleaDeRonda(partida, propia());
    expect([siguiente.jugador.poder, siguiente.villano.poder]).toEqual([40, 75]);
    expect([siguiente.equipo?.barra, siguiente.equipo?.usos, siguiente.conDescarga]).toEqual([33, 2, false]);
    expect(fusiblesDeLado(partida, "villano")).toEqual({ total: 2, quemados: 1 });
  });

  it("el escudo del primer mundo vuelve en cada round hasta cerrar el circuito una vez", () => {
    const partida = nuevaPartida({ rondas: 3, guion: "volta" });
    const p = peleaDeRonda(partida, propia());
    expect(p.inmune?.desde).toBe(0.55);
    p.fin = "tiempo";
    cerrarRonda(partida, p);
    const q = peleaDeRonda(partida, propia());
    expect(q.inmune).not.toBeNull();
    if (q.inmune) q.inmune.fase = "cerrado";
    q.fin = "tiempo";
    cerrarRonda(partida, q);
    expect(configRonda(partida).inmune).toBeNull();
  });
});

describe("el remate", () => {
  /** Un round con la pregunta armada y el villano a punto de caer. */
  function conPregunta(partida: Partida): Pelea {
    const p = peleaDeRonda(partida, propia());
    p.t = 10_000;
    aplicarDano(p, p.villano, 95, p.villano.x, 80);
    expect(p.remate?.fase).toBe("pregunta");
    return p;
  }

  it("solo el round que le puede dar la partida al jugador trae la pregunta", () => {
    const partida = nuevaPartida({ rondas: 3, conRemate: true });
    expect(conRemateEnRonda(partida)).toBe(false);
    jugarRonda(partida, "jugador");
    expect(conRemateEnRonda(partida)).toBe(true);
    expect(conRemateEnRonda(nuevaPartida({ rondas: 1, conRemate: true }))).toBe(true);
  });

  it("bien: barra llena y el siguiente roce, aunque sea bloqueado, lo noquea; medalla de oro", () => {
    const partida = nuevaPartida({ rondas: 1, conRemate: true });
    const p = conPregunta(partida);
    expect(responderRemate(p, true)).toBe(true);
    expect([p.remate?.fase, p.jugador.poder]).toEqual(["listo", 100]);
    aplicarDano(p, p.villano, 1, p.villano.x, 80);
    expect([p.remate?.fase, p.villano.vida]).toEqual(["rematado", 0]);
    p.fin = "jugador";
    cerrarRonda(partida, p);
    expect(medallaPartida(partida)).toBe("oro");
  });

  it("dos fallos: se cura dos veces, queda a puño limpio y ningún round más pregunta; plata", () => {
    const partida = nuevaPartida({ rondas: 3, conRemate: true });
    jugarRonda(partida, "villano");
    jugarRonda(partida, "jugador");
    const p = conPregunta(partida);
    const antes = p.villano.vida;
    responderRemate(p, false);
    expect([p.remate?.fase, p.villano.vida, p.avisos.at(-1)?.texto]).toEqual([
      "armado",
      antes + 20,
      "¡SE RECARGÓ!",
    ]);
    aplicarDano(p, p.villano, 30, p.villano.x, 80);
    responderRemate(p, false);
    expect([p.remate?.fase, p.avisos.at(-1)?.texto]).toEqual(["desarmado", "¡A PUÑO LIMPIO!"]);
    expect(responderRemate(p, true)).toBe(false);
    p.fin = "tiempo";
    cerrarRonda(partida, p);
    expect(configRonda(partida).remate).toBeNull();
    jugarRonda(partida, "jugador");
    expect(medallaPartida(partida)).toBe("plata");
  });

  it("sin pregunta abierta, responder no cambia nada", () => {
    const p = peleaDeRonda(nuevaPartida({ rondas: 1, conRemate: true }), propia());
    const antes = structuredClone(p.remate);
    expect(responderRemate(p, true)).toBe(false);
    expect(p.remate).toEqual(antes);
  });

  it("sin victoria del jugador no hay medalla", () => {
    const partida = nuevaPartida({ rondas: 1 });
    expect(medallaPartida(partida)).toBeNull();
    jugarRonda(partida, "villano");
    expect(medallaPartida(partida)).toBeNull();
  });
});

describe("búsquedas y reloj", () => {
  it.each([
    ["M01", 1, "volta"],
    ["M05", 1, null],
    ["M06", 3, null],
    ["HMI", 3, null],
  ])("%s: %i rounds, guion %s", (codigo, rondas, guion) => {
    expect([rondasDeMundo(codigo), guionDeMundo(codigo)]).toEqual([rondas, guion]);
  });

  it("los segundos que quedan se redondean hacia arriba y nunca bajan de 0", () => {
    const p = peleaDeRonda(nuevaPartida({ rondas: 3 }), propia());
    p.t = 49_001;
    expect(segundosRestantes(p)).toBe(1);
    p.t = 60_000;
    expect(segundosRestantes(p)).toBe(0);
  });
});

describe("rounds del salón guardados", () => {
  beforeEach(() => vi.stubGlobal("localStorage", new AlmacenEnMemoria()));
  afterEach(() => vi.unstubAllGlobals());

  it("un almacenamiento que lanza se lee como vacío y la escritura se ignora", () => {
    vi.stubGlobal("localStorage", {
      getItem: () => {
        throw new Error("bloqueado");
      },
      setItem: () => {
        throw new Error("lleno");
      },
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(leerRondasSalon()).toBe(3);
    expect(() => guardarRondasSalon(5)).not.toThrow();
  });

  it.each([
    [null, 3],
    ["5", 5],
    ["2", 3],
    ["basura", 3],
  ])("guardado %j se lee como %i", (guardado, n) => {
    if (guardado !== null) localStorage.setItem(CLAVE_RONDAS_SALON, guardado);
    expect(leerRondasSalon()).toBe(n);
  });

  it('guardar 4 deja "3"', () => {
    guardarRondasSalon(4);
    expect(localStorage.getItem(CLAVE_RONDAS_SALON)).toBe("3");
  });
});
