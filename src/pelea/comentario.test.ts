/*
 * Checks crearComentario and the line memory against a fake platform, with no browser, voice or
 * real clock. armar builds that platform, which writes what it is asked to show or say as short
 * strings in one log, so a test can assert both the content and the order. Time is a plain number
 * that moves when pasar is called, and due timers run at that moment too. ev, pelea and partida
 * build the few inputs reaccionar reads, and a test overrides just the fields it cares about.
 * Villain and guide phrases are read from lineas, so rewording them there needs no change here.
 */
import { describe, expect, it } from "vitest";
import { type ContextoComentario, crearComentario, type PlataformaComentario } from "./comentario";
import { lineasDeVillano, lineasGuia } from "./luchadores/lineas";
import { anotarLinea, elegirLineaFresca, nuevaMemoriaLineas } from "./memoriaLineas";
import { nuevaPartida, type Partida } from "./motor/partida";
import type { EventoPelea, Pelea, TipoEvento } from "./motor/tipos";

const villano = lineasDeVillano("M01");
const dialogo = lineasGuia.rufino;

/**
 * Each call has its own clock, log and set of done combos, so two commentators in one test cannot
 * affect each other. extra is spread last and can replace any field of the context, as the heraldo
 * test does to supply faseDos.
 */
function armar(
  modo: ContextoComentario["modo"] = "revancha",
  cobrar: (id: string) => number = () => 0,
  extra: Partial<ContextoComentario> = {},
) {
  let t = 1000;
  const timers: { en: number; accion: () => void; vivo: boolean }[] = [];
  const log: string[] = [];
  const hechos = new Set<string>();
  const p: PlataformaComentario = {
    ahora: () => t,
    azar: () => 0,
    programar: (accion, ms) => {
      // Stores the absolute due time: 2400 ms requested at 1000 falls due at 3400. This same
      // object is the handle that cancelar later marks as dead.
      const x = { en: t + ms, accion, vivo: true };
      timers.push(x);
      return x;
    },
    cancelar: (x) => {
      (x as { vivo: boolean }).vivo = false;
    },
    vibrar: (v) => log.push(`vibra ${JSON.stringify(v)}`),
    sonarEvento: () => {},
    senal: (n) => log.push(`señal ${n}`),
    nivel: () => log.push("nivel"),
    cartel: (k, ms) => log.push(`cartel ${k} ${ms}`),
    bocadillo: (b) => b && log.push(`bocadillo ${b.lado}: ${b.texto}`),
    // The voice ends as soon as it starts, and empieza is not reported. The player's spoken reply
    // is therefore due 300 ms later (REPLICA_TRAS_VOZ_MS) instead of waiting for the 12 s
    // fallback.
    hablarVillano: (texto, a) => {
      log.push(`villano dice: ${texto}`);
      a.termina?.();
    },
    hablarLuchador: (texto) => log.push(`jugador dice: ${texto}`),
    locutor: (id) => log.push(`locutor ${id}`),
    // Set.add returns the set, which is truthy, so an id passes the filter the first time and is
    // recorded in the same step. A repeat is dropped, even inside the same list.
    sumarCombos: (ids) => ids.filter((id) => !hechos.has(id) && hechos.add(id)),
    cobrar,
    toast: (x) => x && log.push(`toast ${x.nombre} +${x.voltios}`),
    corte: (x) => log.push(x ? `corte ${x.lado} ${x.nombre}` : "corte fuera"),
    tarjetaPoder: (x) => x && log.push(`tarjeta ${x.nombre}`),
    papel: (x) => log.push(`papel ${x.piezas} ${x.abertura} ${x.alto}`),
  };
  const jugador = {
    guia: "rufino",
    dialogo,
    nombreSuper: "Tierra Total",
    especial: { nombre: "Tierra", ensena: "enseña", voz: "¡A tierra!" },
  };
  const c = crearComentario(p, {
    modo,
    villano,
    jugador,
    poderVillano: "Cortocircuito",
    listo: () => true,
    ...extra,
  });
  // The clock jumps before any action runs, so an action sees the final time and not its own due
  // time. The due list is filtered and sorted up front: whatever an action schedules waits for the
  // next pasar. The bound is inclusive, so a 1000 ms timer set at 1000 runs when the clock reaches
  // 2000.
  const pasar = (ms: number) => {
    t += ms;
    for (const x of timers.filter((x) => x.vivo && x.en <= t).sort((a, b) => a.en - b.en)) {
      x.vivo = false;
      x.accion();
    }
  };
  return { c, log, pasar };
}

const ev = (tipo: TipoEvento, extra: Partial<EventoPelea> = {}): EventoPelea => ({
  tipo,
  quien: "jugador",
  x: 0,
  y: 0,
  ...extra,
});

/**
 * With t at 5000 and introHasta at 0 the intro is over, so no "pelea" signal is sent, and full
 * life keeps the low-life lines quiet. Every call returns a new object, which reaccionar takes for
 * a new round, so outside practice "locutor pelea" enters the log. The double cast is needed
 * because just the fields the commentary reads are filled in.
 */
function pelea(cambios: Partial<Pelea> = {}): Pelea {
  return {
    t: 5000,
    introHasta: 0,
    fin: null,
    muerteSubita: false,
    jugador: { vida: 100, vidaMax: 100 },
    villano: { vida: 100, vidaMax: 100 },
    ...cambios,
  } as unknown as Pelea;
}
/**
 * The tests rely on two wins deciding a match of 3: with one earlier win a KO is decisive, with
 * none it is not.
 */
const partida = (c: Partial<Partida> = {}): Partida => ({ ...nuevaPartida({ rondas: 3 }), ...c });

describe("bocadillos y su espacio", () => {
  it("dos frases sueltas seguidas: solo sale la primera; una forzada siempre sale y vuelve a frenar 3,2 s", () => {
    const { c, log, pasar } = armar();
    expect(c.mostrarBocadillo("villano", "uno")).toBe(true);
    expect(c.mostrarBocadillo("villano", "dos")).toBe(false);
    expect(c.mostrarBocadillo("villano", "forzada", true)).toBe(true);
    // The forced phrase at 1000 closes the gap until 4200. At 4100 "tres" is still refused, and at
    // 4300 "cuatro" gets through.
    pasar(3100);
    expect(c.mostrarBocadillo("villano", "tres")).toBe(false);
    pasar(200);
    expect(c.mostrarBocadillo("villano", "cuatro")).toBe(true);
    expect(log.filter((l) => l.startsWith("bocadillo"))).toEqual([
      "bocadillo villano: uno",
      "bocadillo villano: forzada",
      "bocadillo villano: cuatro",
    ]);
  });

  it("en práctica el muñeco no habla, el jugador sí", () => {
    const { c, log } = armar("practica");
    expect(c.mostrarBocadillo("villano", "hola", true)).toBe(false);
    // Leaves no trace in the log: in practice the call returns before reaching the platform, and
    // forcing the bubble above does not help either.
    c.hablarVillano("hola");
    expect(c.mostrarBocadillo("jugador", "vamos", true)).toBe(true);
    expect(log).toEqual(["bocadillo jugador: vamos"]);
  });

  it("una frase que el espacio rechaza no se anota y queda libre para después", () => {
    const { c, pasar } = armar();
    c.mostrarBocadillo("villano", "otra", true);
    expect(c.decirLinea("villano", ["A"])).toBeUndefined();
    pasar(3300);
    expect(c.decirLinea("villano", ["A"])).toBe("A");
    // The bubble gap is open again by now (7600 against 7500), so the refusal below comes from the
    // memory: "A" was noted at 4300 and is still cooling down.
    pasar(3300);
    expect(c.decirLinea("villano", ["A"])).toBeUndefined();
  });
});

describe("elegirLineaFresca y su memoria de 25 s", () => {
  it("da la no dicha; pasado el enfriamiento, la dicha hace más tiempo", () => {
    const m = nuevaMemoriaLineas();
    anotarLinea(m, "A", 0);
    expect(elegirLineaFresca(m, ["A", "B"], 10_000, () => 0)).toBe("B");
    anotarLinea(m, "B", 10_000);
    // At 20 s neither line has rested 25 s: "A" has 20 and "B" has 10. At 40 s both have, and "A"
    // wins for being the older one, although it is second in the list and the draw is 0.99.
    expect(elegirLineaFresca(m, ["A", "B"], 20_000, () => 0)).toBeUndefined();
    expect(elegirLineaFresca(m, ["B", "A"], 40_000, () => 0.99)).toBe("A");
  });

  it("una frase dicha en un ámbito bloquea la suelta; la suelta no bloquea el ámbito", () => {
    const m = nuevaMemoriaLineas();
    anotarLinea(m, "S", 0, "super");
    expect(elegirLineaFresca(m, ["S"], 1000)).toBeUndefined();
    const n = nuevaMemoriaLineas();
    anotarLinea(n, "S", 0);
    expect(elegirLineaFresca(n, ["S"], 1000, () => 0, 25_000, "super")).toBe("S");
  });

  it("ignora vacías y repetidas, y el azar nunca se sale de la lista", () => {
    const m = nuevaMemoriaLineas();
    expect(elegirLineaFresca(m, ["", "X", "X", "Y"], 0, () => 0.9999)).toBe("Y");
    expect(elegirLineaFresca(m, [""], 0)).toBeUndefined();
  });
});

describe("los eventos de la pelea", () => {
  it("el KO que decide: locutor, nivel, frase y voz del villano, réplica y bocadillo del jugador", () => {
    const { c, log, pasar } = armar();
    // One earlier win plus this KO decides the match. After 1600 ms the spoken reply (due at 300)
    // comes before the reply bubble (due at 1500), which fixes the last two entries of the log.
    c.reaccionar([ev("ko", { quien: "villano" })], pelea(), partida({ ganadas: { jugador: 1, villano: 0 } }));
    pasar(1600);
    expect(log).toEqual([
      "locutor pelea",
      "locutor ko",
      "nivel",
      "papel 110 75 0.55",
      `bocadillo villano: ${villano.pierde}`,
      `villano dice: ${villano.pierde}`,
      "vibra [0,30,60,30,60,90]",
      `jugador dice: ${dialogo.gana}`,
      `bocadillo jugador: ${dialogo.gana}`,
    ]);
  });

  it("la frase de combo del jugador se salta si el mismo cuadro nombró un combo", () => {
    const { c, log } = armar();
    // The plain combo comes first in the list on purpose: the named one must silence it even when
    // it arrives later in the same frame.
    c.reaccionar([ev("combo", { combo: 3 }), ev("comboNombrado", { id: "rafaga" })], pelea(), partida());
    expect(log.some((l) => l.includes(dialogo.combo))).toBe(false);
    const otro = armar();
    otro.c.reaccionar([ev("combo", { combo: 3 })], pelea(), partida());
    expect(otro.log).toContain(`bocadillo jugador: ${dialogo.combo}`);
  });

  it("un combo nombrado se paga una vez: el ya hecho y cobrado vibra pero no muestra nada", () => {
    const pagados = new Set<string>();
    // Pays 12 the first time and 0 afterwards. On the second event the combo is neither new nor
    // paid, so the vibration is all that remains of it.
    const cobrar = (id: string) => (id === "rafaga" && !pagados.has(id) && pagados.add(id) ? 12 : 0);
    const { c, log, pasar } = armar("revancha", cobrar);
    c.reaccionar([ev("comboNombrado", { id: "rafaga" })], pelea(), partida());
    pasar(2300);
    c.reaccionar([ev("comboNombrado", { id: "rafaga" })], pelea(), partida());
    expect(log.filter((l) => l.startsWith("toast"))).toEqual(["toast Ráfaga +12"]);
    expect(log.filter((l) => l.startsWith("vibra"))).toHaveLength(2);
    expect(log.filter((l) => l === "nivel")).toHaveLength(1);
  });

  it("un combo ya hecho pero aún sin cobrar se paga ahora", () => {
    const { c, log } = armar("revancha", () => 0);
    c.reaccionar([ev("comboNombrado", { id: "rafaga" })], pelea(), partida());
    const pagando = armar("revancha", () => 9);
    pagando.c.reaccionar([ev("comboNombrado", { id: "rafaga" })], pelea(), partida());
    // This combo is already in hechos, but cobrar still returns 9, and a payment is enough to show
    // the toast. The commentator above shows the other half of the rule: a new combo that pays 0
    // also gets one.
    pagando.c.reaccionar([ev("comboNombrado", { id: "rafaga" })], pelea(), partida());
    expect(log.filter((l) => l.startsWith("toast"))).toEqual(["toast Ráfaga +0"]);
    expect(pagando.log.filter((l) => l.startsWith("toast"))).toHaveLength(2);
  });

  it("la vida baja se dice una vez por partida, no por round; en el minijefe el villano no la dice", () => {
    const { c, log } = armar();
    const herido = pelea({ villano: { vida: 20, vidaMax: 100 } } as Partial<Pelea>);
    c.reaccionar([], herido, partida());
    // Another Pelea object means another round, yet the low-life mark survives it, so 10 of 100
    // does not repeat the phrase already said at 20.
    c.reaccionar([], pelea({ villano: { vida: 10, vidaMax: 100 } } as Partial<Pelea>), partida());
    expect(log.filter((l) => l === `villano dice: ${villano.herido}`)).toHaveLength(1);
    const mini = armar("mini");
    mini.c.reaccionar([], herido, partida());
    expect(mini.log.some((l) => l.includes(villano.herido))).toBe(false);
  });

  it("round perfecto: el locutor y la señal a los 650 ms; varios rounds sin tiempo: el fusible", () => {
    const { c, log, pasar } = armar();
    const fin = pelea({ fin: "jugador", villano: { vida: 0, vidaMax: 100 } } as Partial<Pelea>);
    c.reaccionar([ev("fin")], fin, partida());
    // The same object and a second "fin" stay within one round, so finDeRonda ignores the repeat
    // and "fusible" appears once.
    c.reaccionar([ev("fin")], fin, partida());
    expect(log.filter((l) => l.startsWith("señal"))).toEqual(["señal fusible"]);
    pasar(700);
    expect(log).toContain("locutor perfecto");
    expect(log.filter((l) => l.startsWith("señal"))).toEqual(["señal fusible", "señal perfecto"]);
  });

  it.each<[string, EventoPelea, string[]]>([
    ["el escudo de M01", ev("inmune"), ["cartel escudo 1500"]],
    ["el circuito cerrado", ev("circuito"), ["cartel circuito 1400"]],
    ["la descarga de emergencia", ev("descarga"), ["cartel descarga 1100"]],
  ])("%s pone su cartel", (_, evento, carteles) => {
    const { c, log } = armar();
    c.reaccionar([evento], pelea(), partida());
    expect(log.filter((l) => l.startsWith("cartel"))).toEqual(carteles);
  });

  it("el súper muestra su franja un segundo con el nombre de quien lo lanza", () => {
    const { c, log, pasar } = armar();
    c.reaccionar([ev("super", { quien: "villano" })], pelea(), partida());
    expect(log).toContain("corte villano Cortocircuito al máximo");
    // Exactly CORTE_SUPER_MS: the strip's timer is due now, while the bubble's runs until 2400 ms,
    // so closing the strip is the last entry.
    pasar(1000);
    expect(log.at(-1)).toBe("corte fuera");
  });

  it("un especial del jugador a menos de 8 s del especial hablado del villano muestra su tarjeta pero no se dice", () => {
    const { c, log, pasar } = armar();
    c.reaccionar([ev("especial", { quien: "villano" })], pelea(), partida());
    expect(log).toContain(`villano dice: ${villano.especial}`);
    pasar(5000);
    c.reaccionar([ev("especial")], pelea(), partida());
    expect(log).toContain("tarjeta Tierra");
    expect(log).not.toContain("jugador dice: ¡A tierra!");
    // The clock is at 10000, 9 s after the villain's spoken special at 1000. The silent special at
    // 6000 did not restart the wait; had it done so, just 4 s would have passed and this one would
    // be mute.
    pasar(4000);
    c.reaccionar([ev("especial")], pelea(), partida());
    expect(log).toContain("jugador dice: ¡A tierra!");
  });
});

describe("el KO que no decide, la segunda fase del heraldo y la vibración", () => {
  it.each([
    ["el villano cae sin decidir la partida: sin papel", "villano", { jugador: 0, villano: 0 }],
    ["el jugador cae y pierde la partida: sin papel", "jugador", { jugador: 0, villano: 1 }],
  ] as const)("%s", (_, quien, ganadas) => {
    const { c, log } = armar();
    c.reaccionar([ev("ko", { quien })], pelea(), partida({ ganadas }));
    expect(log.some((l) => l.startsWith("papel"))).toBe(false);
  });

  it("el heraldo en su segunda fase dice su frase con bocadillo y voz, aunque otra frase acabe de salir", () => {
    const faseDos = "¡Ahora floto más alto!";
    const { c, log } = armar("heraldo", () => 0, { faseDos });
    // The strong hit puts out a villain phrase first and closes the bubble gap, so the phase
    // phrase has to be forced to appear in the same instant.
    c.reaccionar([ev("impacto", { quien: "villano", fuerte: true })], pelea(), partida());
    c.reaccionar([ev("faseHeraldo", { quien: "villano" })], pelea(), partida());
    expect(log).toContain(`bocadillo villano: ${faseDos}`);
    expect(log).toContain(`villano dice: ${faseDos}`);
  });

  it("el escudo y el circuito vibran una sola vez por evento", () => {
    const { c, log } = armar();
    c.reaccionar([ev("inmune", { quien: "villano" }), ev("circuito")], pelea(), partida());
    expect(log.filter((l) => l.startsWith("vibra"))).toEqual([
      "vibra [0,20,40,20]",
      "vibra [0,30,40,30,40,80]",
    ]);
  });
});
