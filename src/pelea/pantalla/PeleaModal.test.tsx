/*
 * Drives the whole fight screen with the fight loop replaced by a recorder, so a test ends a match
 * by calling the `onFin` that the screen handed to the loop. A typical test goes through `abrir`,
 * `empezar` and `terminar`, then checks the texts, the callbacks and the measured events. Salón
 * fights skip `empezar` because they start already fighting. The hoisted `registro` and `enviados`
 * are shared between the mocks and the tests, and they are reset before each test along with
 * storage and the address.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { LessonNode, Unit } from "../../curriculo/tipos";
import { VILLANOS } from "../../curriculo/villanos";
import { CLAVE_COLOR_RAYO } from "../../registro/economia/cofres";
import { HERALDOS } from "../../villanos/heraldos";
import {
  anotarRigEnUso,
  apagarRigPorLentitud,
  CLAVE_RIG_ACTIVO,
  olvidarAjusteEsqueleto,
} from "../ajusteEsqueleto";
import { luchadorGuia } from "../luchadores/luchadores";
import type { OpcionesBucle, ResumenPartida } from "./bucle";
import { PeleaModal } from "./PeleaModal";

/**
 * `vi.mock` factories are lifted above the imports, so the state they use must be lifted as well
 * with `vi.hoisted`. `eventos` keeps the raw arguments of each measurement and `bucles` keeps one
 * entry per loop created, in order.
 */
const registro = vi.hoisted(() => ({
  eventos: [] as unknown[][],
  bucles: [] as { opciones: OpcionesBucle; parado: boolean }[],
}));

vi.mock("../../nube/medicion", () => ({ medirEvento: (...a: unknown[]) => registro.eventos.push(a) }));
vi.mock("../../voz/voz", () => ({ speakVillainDialogue: () => {}, stopSpeech: () => {} }));
vi.mock("../../voz/audio", () => ({ startBgm: () => {} }));
vi.mock("../../voz/efectos", () => ({ playClickSound: () => {}, playSuccessSound: () => {} }));
vi.mock("../sonidoPelea", () => ({
  liberarTemasPelea: () => {},
  precargarSonidosPelea: async () => {},
  precargarTemaPelea: () => {},
  reiniciarSonidosPelea: () => {},
  sonarSenal: () => {},
  tocarTemaPelea: () => {},
}));
vi.mock("../locutorPelea", () => ({
  callarLocutor: () => {},
  decirLocutor: () => {},
  precargarLocutor: () => {},
}));
vi.mock("../comentarioPelea", () => ({
  comentarioDePelea: () => ({ liberar() {}, nuevaPartida() {}, reaccionar() {} }),
}));
// Todo cuenta como enviado salvo que la prueba diga que nada viaja.
const enviados = vi.hoisted(() => ({ viaja: true }));
// The flag is read at call time, so a test can change it after the modules are loaded.
vi.mock("../../utils/enviados", () => ({ enviado: () => enviados.viaja }));
// El bucle se reemplaza: la prueba decide cuándo y cómo termina cada partida.
vi.mock("./bucle", () => ({
  // Keeps the options the screen passes, so tests can inspect the looks or call `onFin`, and notes
  // whether the screen stopped this loop.
  crearBucle: (opciones: OpcionesBucle) => {
    const b = { opciones, parado: false };
    registro.bucles.push(b);
    return {
      parar: () => {
        b.parado = true;
      },
      // An empty state leaves `pelea` undefined, and the screen then takes the rival to be on the
      // right.
      estado: () => ({}),
      repintarSiBajoElTecho: () => {},
    };
  },
}));

// Sin servidor detrás, cada pedido del arte de la pelea dejaría un error de conexión en la consola:
// aquí el arte no llega nunca y la pantalla sigue con la figura de trazos.
beforeAll(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(null, { status: 404 })),
  );
});
afterAll(() => vi.unstubAllGlobals());

// Settings, the chosen ray colour and the skeleton switch outlive a closed screen, and one test
// changes the address. Without this reset, a result would depend on which test ran before.
beforeEach(() => {
  localStorage.clear();
  olvidarAjusteEsqueleto();
  history.replaceState(null, "", "/");
  registro.eventos.length = 0;
  registro.bucles.length = 0;
  enviados.viaja = true;
});

/**
 * Builds a coherent summary from the winner: "jugador" gives 1–0, a knockout and a gold seal;
 * "tiempo" gives 0–0, no knockout and no seal. `extra` is spread last, so it wins, and it replaces
 * `ganadas` as a whole.
 */
function resumen(ganador: ResumenPartida["ganador"], extra: Partial<ResumenPartida> = {}): ResumenPartida {
  return {
    ganador,
    dados: 7,
    recibidos: 1,
    segundos: 20,
    ms: 20_000,
    ko: ganador !== "tiempo",
    ganadas: { jugador: ganador === "jugador" ? 1 : 0, villano: ganador === "villano" ? 1 : 0 },
    rondas: 1,
    sello: ganador === "jugador" ? "oro" : null,
    ...extra,
  };
}

/**
 * Opens a story fight, without `arcade`: a rematch by default, the short fight when `mini` is
 * true. The casts allow partial lesson and unit objects. The 80 of `xpReward` is what the payment
 * tests expect in `onVictoria`.
 */
function abrir(mundo: string, mini = false) {
  const onVictoria = vi.fn();
  const onCerrar = vi.fn();
  const vista = render(
    <PeleaModal
      lesson={{ id: "n", xpReward: 80, dueloConfig: { worldCode: mundo, mini } } as unknown as LessonNode}
      unit={{ worldCode: mundo, mentorCharacterId: "rufino" } as unknown as Unit}
      villain={VILLANOS[mundo]}
      indiceMundo={0}
      mini={mini}
      onCerrar={onCerrar}
      onVictoria={onVictoria}
    />,
  );
  return { onVictoria, onCerrar, vista };
}

const empezar = () => fireEvent.click(screen.getByRole("button", { name: /¡A pelear con/ }));
/**
 * Ends the latest match. `onFin` sets React state from outside an event, so `act` is needed to
 * have the result panel drawn before the next check.
 */
const terminar = (r: ResumenPartida) => act(() => registro.bucles.at(-1)?.opciones.onFin(r));
const salidas = () => registro.eventos.filter(([, d]) => (d as { accion: string }).accion === "salida");

describe("pantalla de pelea", () => {
  it("la pelea corta ganada se cobra una sola vez, sin sello", () => {
    const { onVictoria } = abrir("M01", true);
    empezar();
    terminar(resumen("jugador"));
    const cobrar = screen.getByRole("button", { name: "Reclamar +160 V" });
    fireEvent.click(cobrar);
    fireEvent.click(cobrar);
    expect(onVictoria).toHaveBeenCalledTimes(1);
    // The summary carries a gold seal, but the short fight pays with an empty object. The button
    // shows 160 while the callback receives the plain 80.
    expect(onVictoria).toHaveBeenCalledWith(80, {});
    expect(cobrar).toHaveProperty("disabled", true);
  });

  it("en la pelea corta la cuenta de huida sigue entre intentos: a la segunda derrota el villano huye y se cobra", () => {
    const { onVictoria } = abrir("M01", true);
    empezar();
    terminar(resumen("villano"));
    expect(screen.getByText("¡Casi! Otra vez")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Otra vez" }));
    // The first loop was stopped on reaching the result; trying again raises the attempt number
    // and enters the fight phase, which builds a second one. The escape count lives in a ref that
    // a new attempt doesn't reset.
    expect(registro.bucles).toHaveLength(2);
    terminar(resumen("villano"));
    expect(screen.getByText("¡Me voy… por ahora!")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Reclamar +160 V" }));
    expect(onVictoria).toHaveBeenCalledWith(80, {});
  });

  it("con el resultado el mando queda en su franja, apagado, y vuelve a encenderse al pelear otra vez", () => {
    const { vista } = abrir("M01", true);
    empezar();
    // Looks the element up anew each time. If the pad were gone this would give undefined instead
    // of "0", so the checks also prove that it stays mounted with the result on screen.
    const mando = () => vista.baseElement.querySelector("[data-mando-pelea] [data-activo]");
    // El tutorial abre solo al primer intento del minijefe y deja el mando quieto hasta cerrarlo.
    expect(screen.getByRole("region", { name: "Cómo se pelea" })).toBeTruthy();
    expect(mando()?.getAttribute("data-activo")).toBe("0");
    fireEvent.click(screen.getByRole("button", { name: "Saltar" }));
    expect(mando()?.getAttribute("data-activo")).toBe("1");
    terminar(resumen("villano"));
    expect(mando()?.getAttribute("data-activo")).toBe("0");
    fireEvent.click(screen.getByRole("button", { name: "Otra vez" }));
    expect(screen.queryByRole("region", { name: "Cómo se pelea" })).toBeNull();
    expect(mando()?.getAttribute("data-activo")).toBe("1");
  });

  it("los ajustes del menú se guardan y siguen al volver a abrir la pelea", () => {
    const { vista } = abrir("M06");
    fireEvent.click(screen.getByRole("button", { name: "Ajustes de la pelea" }));
    fireEvent.click(screen.getByRole("switch", { name: "Zurdo" }));
    fireEvent.click(screen.getByRole("switch", { name: "Ocultar mando" }));
    expect(screen.getByText("Se pelea con un dedo")).toBeTruthy();
    // Unmounting discards the component state, so the second opening can only show the switches on
    // if the choices were kept outside it.
    vista.unmount();
    abrir("M06");
    fireEvent.click(screen.getByRole("button", { name: "Ajustes de la pelea" }));
    expect(screen.getByRole("switch", { name: "Zurdo" }).getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("switch", { name: "Ocultar mando" }).getAttribute("aria-checked")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: /Lista de combos/ }));
    expect(screen.getByText("Lista de combos · Rufino")).toBeTruthy();
  });

  it("el esqueleto sale en el menú solo con ?esqueleto=1, guarda su elección y se apaga si va lento; sus créditos solo en uso", () => {
    const menu = () => fireEvent.click(screen.getByRole("button", { name: "Ajustes de la pelea" }));
    const interruptor = () => screen.queryByRole("switch", { name: "Esqueleto (beta)" });
    const { vista } = abrir("M01");
    // The credits depend on the rig being in use, not on the switch: here they show although the
    // address doesn't offer the switch.
    anotarRigEnUso(true);
    menu();
    expect(interruptor()).toBeNull();
    expect(screen.getByText("Créditos del movimiento")).toBeTruthy();
    vista.unmount();

    // The address must be set before opening. With nothing saved the switch starts on, and turning
    // it off stores "0".
    history.replaceState(null, "", "/?esqueleto=1");
    anotarRigEnUso(false);
    const otra = abrir("M01");
    menu();
    expect(screen.queryByText("Créditos del movimiento")).toBeNull();
    expect(interruptor()?.getAttribute("aria-checked")).toBe("true");
    expect(screen.getByText("Zedore y el Dr. Cortocircuito")).toBeTruthy();
    fireEvent.click(interruptor() as HTMLElement);
    expect(localStorage.getItem(CLAVE_RIG_ACTIVO)).toBe("0");
    otra.vista.unmount();

    // tras recargar se lee lo guardado; apagado por lento no se deja prender
    olvidarAjusteEsqueleto();
    apagarRigPorLentitud();
    // The slowness shutdown outranks the saved choice: with "1" stored the switch still reads off,
    // and that stored "1" is left in place.
    localStorage.setItem(CLAVE_RIG_ACTIVO, "1");
    abrir("M01");
    menu();
    expect(screen.getByText("Apagado: el aparato va lento")).toBeTruthy();
    expect(interruptor()?.getAttribute("aria-checked")).toBe("false");
    fireEvent.click(interruptor() as HTMLElement);
    expect(localStorage.getItem(CLAVE_RIG_ACTIVO)).toBe("1");
  });

  it("la práctica del Salón entra directo con su tarjeta de combo y su título, y no se anota", () => {
    render(
      <PeleaModal
        lesson={
          { id: "salon-practica", xpReward: 0, dueloConfig: { worldCode: "M01" } } as unknown as LessonNode
        }
        unit={{ worldCode: "M01" } as unknown as Unit}
        villain={VILLANOS.M01}
        indiceMundo={0}
        onCerrar={() => {}}
        onVictoria={() => {}}
        arcade={{
          jugador: luchadorGuia("zedore"),
          rondas: 1,
          practica: true,
          practicaDesde: "chispazo",
          onElegirOtros: () => {},
        }}
      />,
    );
    // No `empezar` here: with `arcade` the first phase is already the fight, and that first match
    // is prepared on mount.
    expect(screen.getByText("Práctica · Zedore")).toBeTruthy();
    expect(document.querySelector("[data-tarjeta-combo]")?.getAttribute("data-tarjeta-combo")).toBe(
      "chispazo",
    );
    fireEvent.click(screen.getByRole("button", { name: "Lista de combos" }));
    expect(screen.getByText("Lista de combos · Zedore")).toBeTruthy();
    // Practice skips measuring altogether, so not even the opening is recorded.
    expect(registro.eventos).toEqual([]);
  });

  it("la revancha ganada paga con su sello; perdida vuelve a la elección sin pagar", () => {
    const { onVictoria } = abrir("M06");
    empezar();
    // The override gives 1–2, player first, which is the order the panel text uses.
    terminar(resumen("villano", { rondas: 3, ganadas: { jugador: 1, villano: 2 } }));
    expect(screen.getByText("Se vengó esta vez")).toBeTruthy();
    expect(screen.getByText(/Quedó 1–2\./)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Otra vez" }));
    // A lost rematch goes back to choosing a guide, unlike the short fight, which restarts at
    // once; that is why `empezar` is called again below.
    expect(screen.getByText("Elige a tu luchador")).toBeTruthy();
    empezar();
    terminar(resumen("jugador", { rondas: 3, ganadas: { jugador: 2, villano: 1 }, sello: "plata" }));
    expect(screen.getByText("Sello de plata")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Reclamar +160 V" }));
    expect(onVictoria).toHaveBeenCalledWith(80, { sello: "plata" });
  });

  // A ref tells whether a match is open: true on mount, false in `onFin`, true again when a match
  // starts. Unmounting records the exit only while it is true.
  it("cerrar en la elección o con una partida a medias cuenta como salida; tras una partida terminada no", () => {
    abrir("M06").vista.unmount();
    expect(salidas()).toHaveLength(1);

    registro.eventos.length = 0;
    const a = abrir("M06");
    empezar();
    terminar(resumen("jugador"));
    a.vista.unmount();
    expect(salidas()).toHaveLength(0);

    // una revancha que se vuelve a pelear tras perder y se abandona a medias sí es salida
    registro.eventos.length = 0;
    // Losing closes the match and going back to the choice leaves it closed; the second `empezar`
    // opens it again, so this unmount counts as one exit.
    const b = abrir("M06");
    empezar();
    terminar(resumen("villano"));
    fireEvent.click(screen.getByRole("button", { name: "Otra vez" }));
    empezar();
    b.vista.unmount();
    expect(salidas()).toHaveLength(1);
    // Three loops were created here, none in the first case, one in the second and two in the
    // third. Each must be stopped when its phase ends or the screen closes, or it would outlive
    // its canvas.
    expect(registro.bucles.every((x) => x.parado)).toBe(true);
  });

  // Only a player win is recorded as "ganada", so running out of time counts as "perdida".
  // Comparing the full list also proves that nothing else was sent.
  it("anota la apertura y el resultado con el mundo y el modo", () => {
    abrir("M01", true);
    empezar();
    terminar(resumen("tiempo"));
    expect(registro.eventos).toEqual([
      ["pelea", { accion: "abierta", mundo: "M01", tipo: "mini" }],
      ["pelea", { accion: "perdida", mundo: "M01", tipo: "mini" }],
    ]);
  });

  it("en el Salón, «Volver al Salón» del resultado va al vestíbulo y «Salir de la pelea» sube un nivel", () => {
    const onCerrar = vi.fn();
    const onSalon = vi.fn();
    const onElegirOtros = vi.fn();
    render(
      <PeleaModal
        lesson={
          { id: "salon-pelea-M03", xpReward: 0, dueloConfig: { worldCode: "M03" } } as unknown as LessonNode
        }
        unit={{ worldCode: "M03" } as unknown as Unit}
        villain={VILLANOS.M03}
        indiceMundo={2}
        onCerrar={onCerrar}
        onVictoria={() => {}}
        arcade={{ jugador: luchadorGuia("mia"), rondas: 1, onElegirOtros, onSalon }}
      />,
    );
    terminar(resumen("jugador"));
    // `onCerrar` is a spy that doesn't unmount anything, so the screen stays open and the header
    // button can be tried next. Without `onSalon` this button would fall back to `onCerrar`.
    fireEvent.click(screen.getByRole("button", { name: "Volver al Salón" }));
    expect(onSalon).toHaveBeenCalledTimes(1);
    expect(onCerrar).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Salir de la pelea" }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(onSalon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["con un color del cofre puesto, el súper del jugador lo lleva", "cian", "#22d3ee"],
    ["sin color puesto el súper queda dorado", null, undefined],
    ["un color guardado que no existe no tiñe nada", "plutonio", undefined],
  ])("%s", (_, guardado, hex) => {
    // The colour is read once, when the screen mounts, so it must be stored before `abrir`.
    if (guardado) localStorage.setItem(CLAVE_COLOR_RAYO, guardado);
    abrir("M06");
    empezar();
    const aspectos = registro.bucles.at(-1)?.opciones.aspectos;
    expect(aspectos?.jugador.colorSuper).toBe(hex);
    expect(aspectos?.villano.colorSuper).toBeUndefined();
  });

  it("sin la foto quieta del guía que llega a ayudar, la pelea lo pinta con su dibujo, no con discos", () => {
    // With nothing sent, a photo path would give no image at all; only a `data:` source still
    // loads, so the helper must have received the drawing.
    enviados.viaja = false;
    abrir("M06");
    empezar();
    const ayudante = registro.bucles.at(-1)?.opciones.aspectos.ayudante;
    expect(ayudante?.imagen?.getAttribute("src")).toMatch(/^data:image\/svg\+xml/);
  });

  it("el tutorial resalta en el mando la palanca y luego los botones, y nada al cerrarlo", () => {
    const { vista } = abrir("M01", true);
    empezar();
    // An empty string means the pad is there with nothing highlighted; undefined would mean that
    // it wasn't found.
    const resalta = () =>
      vista.baseElement.querySelector("[data-mando-pelea] [data-resalta]")?.getAttribute("data-resalta");
    expect(resalta()).toBe("palanca");
    fireEvent.click(screen.getByRole("button", { name: /Siguiente/ }));
    expect(resalta()).toBe("botones");
    fireEvent.click(screen.getByRole("button", { name: /Siguiente/ }));
    expect(resalta()).toBe("");
    fireEvent.click(screen.getByRole("button", { name: /Saltar|Listo|Entendido/ }));
    expect(resalta()).toBe("");
  });

  // `as const` keeps the winners as literal types, which `resumen` requires.
  it.each([
    ["ganada, el panel dice lo que revela el heraldo", "jugador", true],
    ["perdida, no revela nada", "villano", false],
  ] as const)("contra un heraldo en el Salón, %s", (_, ganador, revela) => {
    const heraldo = HERALDOS.HJO;
    render(
      <PeleaModal
        lesson={
          { id: "salon-pelea-HJO", xpReward: 0, dueloConfig: { worldCode: "HJO" } } as unknown as LessonNode
        }
        unit={{ worldCode: "M07" } as unknown as Unit}
        villain={heraldo.villano}
        indiceMundo={6}
        onCerrar={() => {}}
        onVictoria={() => {}}
        arcade={{ jugador: luchadorGuia("mia"), rondas: 1, onElegirOtros: () => {} }}
      />,
    );
    terminar(resumen(ganador));
    expect(screen.queryByText(heraldo.revelacion) !== null).toBe(revela);
  });

  // La tarjeta llena la ventana solo con la arena en una pantalla compacta; si no, lleva su marco.
  it.each([
    ["en la elección, en un teléfono, con marco", 390, false, true],
    ["peleando en un teléfono, llena y sin marco", 390, true, false],
    ["peleando en una pantalla grande, con marco", 1280, true, true],
  ])("%s", (_, ancho, pelear, marco) => {
    const antes = window.innerWidth;
    // Changing the width this way fires no resize event, so it must be set before rendering. The
    // frame goes only when the phase isn't the choice and the screen is compact: 390 while
    // fighting loses it, 1280 keeps it.
    window.innerWidth = ancho;
    try {
      const { vista } = abrir("M06");
      if (pelear) empezar();
      const tarjeta = vista.baseElement.querySelector<HTMLElement>("[data-pelea]");
      expect(tarjeta?.classList.contains("border-2")).toBe(marco);
      expect(tarjeta?.classList.contains("rounded-3xl")).toBe(marco);
      expect(tarjeta?.style.borderColor).toBe(marco ? VILLANOS.M06.themeColor : "");
    } finally {
      // Restored even when a check fails, so a narrow window doesn't leak into later cases.
      window.innerWidth = antes;
    }
  });
});
