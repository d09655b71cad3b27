/*
 * Plays whole job visits through the rendered EscenaTrabajo, touching it as a player would and
 * checking what it reports through its callbacks. Sounds, confetti, the 3D scene and the badge
 * texture are mocked, and the mocks write to shared records that are cleared after each test. With
 * no scene supplied, its creation rejects and the visit runs without 3D; otherwise falsoEscenario
 * logs the calls it receives. The tests compute the same decisions as the component from the job
 * and its seed, which tells them which option is right.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import type { CasoTrabajo } from "./casosTrabajo";
import { EscenaTrabajo } from "./EscenaTrabajo";
import type { CobroTrabajo, ResultadoTrabajo, Trabajo } from "./trabajo";
import { decisionesDeTrabajo } from "./visita/decisiones";
import type { EscenarioTrabajo } from "./visita/escenario";

/**
 * Vitest lifts vi.mock above the imports, so a factory can only use variables that vi.hoisted
 * creates earlier still. The other shared records below follow the same rule.
 */
const sonidos = vi.hoisted(() => ({ lista: [] as string[] }));
vi.mock("../voz/efectos", () => ({
  playSuccessSound: () => sonidos.lista.push("exito"),
  playLevelUpSound: () => sonidos.lista.push("nivel"),
  playErrorSound: () => sonidos.lista.push("error"),
  playClickSound: () => sonidos.lista.push("clic"),
  playElectricZapSound: () => sonidos.lista.push("zap"),
  playSparkSound: () => sonidos.lista.push("chispa"),
}));
vi.mock("../voz/GuideAvatar", () => ({ GuideAvatar: () => null }));
const papel = vi.hoisted(() => ({ veces: 0 }));
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: () => (papel.veces += 1) }));

/**
 * While crear is null the mocked scene rejects with "sin WebGL", which is how the tests of the
 * visit without 3D get their condition. A test that wants a scene sets crear before calling abrir.
 */
const escenario = vi.hoisted(() => ({
  crear: null as null | (() => Promise<EscenarioTrabajo>),
  insignias: [] as unknown[],
}));
vi.mock("./visita/escenario3d", () => ({
  crearEscenaTrabajo: (_lugar: unknown, o: { insignia: unknown }) => {
    // Noted before the scene resolves or rejects, so a test can look at the badge whatever becomes
    // of the scene.
    escenario.insignias.push(o.insignia);
    return escenario.crear ? escenario.crear() : Promise.reject(new Error("sin WebGL"));
  },
}));
const insignia = vi.hoisted(() => ({ falla: false }));
vi.mock("./llamadas/texturaPersonaje", () => ({
  texturaPersonaje: async () => {
    if (insignia.falla) throw new Error("sin lienzo");
    // dispose marks this same object, so a test that holds it from escenario.insignias can later
    // see whether the texture was released.
    const t = {
      soltada: false,
      dispose: () => {
        t.soltada = true;
      },
    };
    return t;
  },
}));

/**
 * Returns the scene together with its log, in call order. Only saltar, efecto, final, limpiar and
 * destruir are logged, so exact comparisons on the log ignore margen and estado.
 */
function falsoEscenario() {
  const llamadas: string[] = [];
  let llegar: () => void = () => {};
  const e: EscenarioTrabajo = {
    // The walk stays pending until saltar calls the resolver kept here. That holds the visit at
    // the walking stage for as long as a test needs.
    llegar: () => new Promise<void>((r) => (llegar = r)),
    saltar: () => {
      llamadas.push("saltar");
      llegar();
    },
    efecto: async (n) => {
      llamadas.push(`efecto:${n}`);
    },
    final: async () => {
      llamadas.push("final");
    },
    limpiar: () => llamadas.push("limpiar"),
    margen: () => {},
    estado: () => ({
      vivo: true,
      luz: 1,
      protecciones: {},
      motor: "quieto",
      llegado: false,
      dibujos: 0,
      dibujando: false,
    }),
    destruir: () => llamadas.push("destruir"),
  };
  return { e, llamadas };
}

/**
 * Built from local time parts, as the expiry times are, so the expected "18:30" and "mañana" do
 * not depend on the machine's time zone.
 */
const HOY = new Date(2026, 11, 29, 10, 0).getTime();

/**
 * The seed is fixed, so decisionesDeTrabajo called with this def and semilla gives a test the same
 * options the component shows. The default expiry falls on the same day as HOY, eight and a half
 * hours later.
 */
function trabajo(origen: CasoTrabajo["origen"], vence = new Date(2026, 11, 29, 18, 30).getTime()): Trabajo {
  return {
    llamadaId: "2026-12-29#1",
    def: {
      id: "caso-prueba",
      titulo: "El enchufe que no da",
      lugar: "casa",
      clienteId: "jaime",
      mensaje: "Se me cortó la luz.",
      equipo: { tipo: "tablero-casa", aparato: null },
      requiere: [],
      origen,
      tamano: "mediana",
    },
    cliente: {
      id: "jaime",
      nombre: "Don Jaime",
      conArticulo: "don Jaime",
      emoji: "👴",
      quehace: "jubilado",
      desdeRango: 0,
    },
    semilla: 77,
    pago: { voltios: 120, faradios: 10 },
    vence,
    turno: 0,
  };
}

/**
 * The payment is the same whatever the player did. The star and rank texts checked after charging
 * come from here: estrellas 1 gives "1 de 5 estrellas", and equal ranks before and after give
 * "Sigues como".
 */
const COBRO: CobroTrabajo = {
  estrellas: 1,
  voltios: 120,
  faradios: 10,
  recortados: 0,
  bonoSinErrores: false,
  propina: false,
  puntos: -3,
  rangoAntes: 0,
  rangoDespues: 0,
};

function abrir(t: Trabajo) {
  const cobros: ResultadoTrabajo[] = [];
  const respuestas: EventoRespuesta[] = [];
  const onSalir = vi.fn();
  const onTerminar = vi.fn();
  const vista = render(
    <EscenaTrabajo
      trabajo={t}
      modo="desde-aqui"
      personaje={null}
      nivel={1}
      cobrar={(r) => {
        cobros.push(r);
        return COBRO;
      }}
      onTerminar={onTerminar}
      onSalir={onSalir}
      onRespuesta={(e) => respuestas.push(e)}
    />,
  );
  return { vista, cobros, respuestas, onSalir, onTerminar };
}

/** Espera a que la tarjeta tome toques, como un jugador que lee antes de tocar. */
async function armadas() {
  await waitFor(() =>
    expect(document.querySelector("[data-decision]")?.getAttribute("data-armadas")).toBe("true"),
  );
}

/**
 * Waits for the card to accept touches first, since a click before that is ignored. The async act
 * lets the promises started by the choice settle before the test goes on.
 */
async function elegir(id: string) {
  await armadas();
  await act(async () => {
    fireEvent.click(document.querySelector(`[data-opcion="${id}"]`) as HTMLElement);
  });
}

const capa = () => document.querySelector("[data-escena-trabajo]") as HTMLElement;
const fase = () => capa().dataset.fase;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so waitFor and the component's own delays still
  // move forward.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(HOY);
});
// The hoisted records outlive each test, so a leftover scene or failure flag would change the next
// one. Replacing the arrays works because the mocks look up the property on every call.
afterEach(() => {
  vi.useRealTimers();
  sonidos.lista = [];
  papel.veces = 0;
  escenario.crear = null;
  escenario.insignias = [];
  insignia.falla = false;
});

/**
 * The order sets the order of play: the safety decision comes first, then the lesson question.
 */
const SEG_Y_LECCION: CasoTrabajo["origen"] = [
  { tipo: "seguridad" },
  { tipo: "leccion", leccionId: "t01-formal", preguntas: ["q-t01-f-1"] },
];

describe("la visita sin 3D", () => {
  it("se juega entera: falta de seguridad, un evento por decisión y un solo cobro", async () => {
    const t = trabajo(SEG_Y_LECCION);
    const [seg, lec] = decisionesDeTrabajo(t.def, t.semilla);
    const { cobros, respuestas, onTerminar } = abrir(t);
    await waitFor(() => expect(fase()).toBe("decidiendo"));
    expect(screen.getByText(/no pudo dibujar la escena en 3D/)).toBeTruthy();

    const mala = seg.opciones.find((o) => !o.correcta)!;
    await elegir(mala.id);
    expect(document.querySelector("[data-respuesta=mal]")?.textContent).toMatch(
      /^Falta de seguridad\. .*Prueba otra\.$/,
    );
    // The wrong option stays locked while the others remain open, so the decision can still be
    // completed.
    expect((document.querySelector(`[data-opcion="${mala.id}"]`) as HTMLButtonElement).disabled).toBe(true);
    expect(sonidos.lista).toContain("error");

    await elegir(seg.opciones.find((o) => o.correcta)!.id);
    // Two touches, one event: it keeps the first attempt, so correcta is false and opcion points
    // to the wrong choice although the right one followed.
    expect(respuestas).toHaveLength(1);
    expect(respuestas[0]).toEqual({
      clave: seg.registro?.clave,
      correcta: false,
      origen: "leccion",
      opcion: seg.opciones.indexOf(mala),
    });
    fireEvent.click(await screen.findByRole("button", { name: /Seguir/ }));

    // The phase alone cannot tell one decision from the next, so the test first waits for the
    // lesson's own card.
    await waitFor(() => expect(document.querySelector(`[data-decision="${lec.id}"]`)).toBeTruthy());
    await waitFor(() => expect(fase()).toBe("decidiendo"));
    const buena = lec.opciones.find((o) => o.correcta)!;
    await elegir(buena.id);
    // el evento lleva el índice escrito de la opción, no su lugar en pantalla
    expect(respuestas[1]).toMatchObject({ clave: "q-t01-f-1", correcta: true, worldCode: "T01" });
    // registro.original is indexed by screen position and gives the written index: if the right
    // option is shown at position 2 and original[2] is 0, the event must carry 0.
    expect(respuestas[1].opcion).toBe(lec.registro?.original[lec.opciones.indexOf(buena)]);
    fireEvent.click(await screen.findByRole("button", { name: /Terminar el trabajo/ }));

    await waitFor(() => expect(fase()).toBe("cobro"));
    expect(screen.getByText("El trabajo quedó, pero don Jaime vio una falta de seguridad.")).toBeTruthy();
    const cobrar = screen.getByRole("button", { name: "Cobrar el trabajo" });
    // Two clicks in a row with no wait between them: the second must not charge again.
    fireEvent.click(cobrar);
    fireEvent.click(cobrar);
    expect(cobros).toHaveLength(1);
    expect(cobros[0]).toMatchObject({
      tipo: "trabajo",
      llamadaId: "2026-12-29#1",
      errores: 1,
      faltaSeguridad: true,
    });
    // Three entries for two decisions, because the wrong safety choice counts as well as the two
    // right ones.
    expect(cobros[0].decisiones).toHaveLength(3);
    expect(screen.getByRole("img", { name: "1 de 5 estrellas" })).toBeTruthy();
    expect(screen.getByText("Sigues como «Recién llegado».")).toBeTruthy();
    expect(papel.veces).toBe(1);
    // tras cobrar, cerrar termina
    fireEvent.click(screen.getByRole("button", { name: "Salir del trabajo" }));
    expect(onTerminar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["hoy", new Date(2026, 11, 29, 18, 30).getTime(), "hasta las 18:30."],
    ["mañana", new Date(2026, 11, 30, 9, 5).getTime(), "hasta mañana a las 09:05."],
  ])("salir antes de cobrar pregunta primero (vence %s)", async (_n, vence, texto) => {
    const { onSalir, cobros } = abrir(trabajo(SEG_Y_LECCION, vence));
    await waitFor(() => expect(fase()).toBe("decidiendo"));
    // Escape is sent from the focused element, as a keyboard would, and bubbles up to whichever
    // ancestor listens.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await screen.findByText("¿Dejar el trabajo para después?");
    expect(document.querySelector("[data-confirmar-salida]")?.textContent).toContain(texto);
    fireEvent.click(screen.getByRole("button", { name: "Seguir aquí" }));
    expect(document.querySelector("[data-decision]")).toBeTruthy();
    // The first click only opens the question; the second confirms. A string name must match in
    // full, so "Salir" does not find the "Salir del trabajo" button.
    fireEvent.click(screen.getByRole("button", { name: "Salir del trabajo" }));
    fireEvent.click(screen.getByRole("button", { name: "Salir" }));
    expect(onSalir).toHaveBeenCalledTimes(1);
    expect(cobros).toHaveLength(0);
  });

  it("un trabajo sin nada que decidir avisa y deja salir sin cobrar", async () => {
    // The lesson id matches nothing, so the job ends up with no decisions to show.
    const { onSalir, cobros } = abrir(trabajo([{ tipo: "leccion", leccionId: "no-existe", preguntas: [] }]));
    await waitFor(() => expect(document.querySelector("[data-sin-decisiones]")).toBeTruthy());
    fireEvent.click(screen.getByRole("button", { name: "Salir" }));
    expect(onSalir).toHaveBeenCalled();
    expect(cobros).toHaveLength(0);
  });
});

describe("la visita con escenario", () => {
  it("«Saltar» termina la caminata, cada elección juega su efecto y el final corre antes del cobro", async () => {
    const { e, llamadas } = falsoEscenario();
    escenario.crear = () => Promise.resolve(e);
    const t = trabajo([{ tipo: "seguridad" }]);
    const [seg] = decisionesDeTrabajo(t.def, t.semilla);
    abrir(t);
    fireEvent.click(await screen.findByRole("button", { name: /Saltar/ }));
    await waitFor(() => expect(fase()).toBe("decidiendo"));
    expect(llamadas).toContain("saltar");
    const mala = seg.opciones.find((o) => !o.correcta)!;
    await elegir(mala.id);
    expect(llamadas).toContain("efecto:chispazo");
    expect(sonidos.lista).toContain("zap");
    await elegir(seg.opciones.find((o) => o.correcta)!.id);
    expect(llamadas).toContain("efecto:tablero-se-abre");
    fireEvent.click(await screen.findByRole("button", { name: /Terminar el trabajo/ }));
    await waitFor(() => expect(fase()).toBe("cobro"));
    // Only the last two calls are compared, since skipping and the effects come earlier in the
    // log. Cleaning must come before the final scene.
    expect(llamadas.slice(-2)).toEqual(["limpiar", "final"]);
  });

  it("el toque rápido tras «Saltar» cae sobre una opción y no elige; la misma opción sí elige después", async () => {
    const { e } = falsoEscenario();
    escenario.crear = () => Promise.resolve(e);
    const t = trabajo([{ tipo: "seguridad" }]);
    const [seg] = decisionesDeTrabajo(t.def, t.semilla);
    const { respuestas } = abrir(t);
    fireEvent.click(await screen.findByRole("button", { name: /Saltar/ }));
    await waitFor(() => expect(fase()).toBe("decidiendo"));
    const mala = seg.opciones.find((o) => !o.correcta)!;
    // Clicks directly instead of through elegir, which would wait for the card to arm and hide the
    // case under test.
    await act(async () => {
      fireEvent.click(document.querySelector(`[data-opcion="${mala.id}"]`)!);
    });
    expect(document.querySelector("[data-respuesta]")).toBeNull();
    expect(respuestas).toHaveLength(0);
    await elegir(mala.id);
    expect(document.querySelector("[data-respuesta=mal]")).toBeTruthy();
    expect(respuestas).toHaveLength(1);
  });

  it.each([
    ["con su insignia, que se suelta al cerrar", false],
    ["sin insignia cuando no se pudo dibujar", true],
  ])("el escenario se arma %s", async (_n, falla) => {
    insignia.falla = falla;
    const { e, llamadas } = falsoEscenario();
    escenario.crear = () => Promise.resolve(e);
    const { vista } = abrir(trabajo([{ tipo: "seguridad" }]));
    // The skip button appears once the scene is in place, so by then the badge has been handed
    // over and can be read from the record.
    await screen.findByRole("button", { name: /Saltar/ });
    const [dada] = escenario.insignias as ({ soltada: boolean } | null)[];
    expect(dada === null).toBe(falla);
    expect(dada?.soltada ?? false).toBe(false);
    vista.unmount();
    expect(llamadas).toContain("destruir");
    // When drawing failed there is no badge to release, and the fallback value lets that case
    // pass; otherwise closing must have called dispose.
    expect(dada?.soltada ?? true).toBe(true);
  });

  it("un escenario que llega después de cerrar se destruye al tiro", async () => {
    const { e, llamadas } = falsoEscenario();
    let entregar: (x: EscenarioTrabajo) => void = () => {};
    // Keeps the resolver so that the test decides when the scene arrives, here after the component
    // is gone.
    escenario.crear = () => new Promise((r) => (entregar = r));
    const { vista } = abrir(trabajo([{ tipo: "seguridad" }]));
    await waitFor(() => expect(entregar).not.toBe(undefined));
    await act(async () => {
      await Promise.resolve();
    });
    vista.unmount();
    await act(async () => {
      entregar(e);
      await Promise.resolve();
    });
    // The whole log is compared: a late scene must be destroyed once and receive none of the other
    // logged calls.
    expect(llamadas).toEqual(["destruir"]);
  });
});
