import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NODOS_DEL_CAMINO } from "../app/tablaNodos";
import { nodo as nodoBase, pregunta, unidad as unidadBase } from "../curriculo/fixturas";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { marcarArranquePorTramos, marcarHidratando } from "../utils/hidratacion";
import { taparPagina } from "../utils/paginaTapada";
import { retenerRatosLibres, soltarRatosLibres } from "../utils/ratosLibres";
import { CaminoMundos, ESTACIONES_AL_HIDRATAR, type PropsCaminoMundos } from "./CaminoMundos";
import { MOTIVO_CERRADO, MOTIVO_REVANCHA_JUGADA } from "./NodoCamino";
import { ContextoNodosCamino } from "./nodosDelCamino";

// el camino con la tabla de nodos del juego, como lo monta la raíz
const ConTabla = ({ children }: { children: ReactNode }) => (
  <ContextoNodosCamino.Provider value={NODOS_DEL_CAMINO}>{children}</ContextoNodosCamino.Provider>
);

const { lanzarPapel } = vi.hoisted(() => ({ lanzarPapel: vi.fn() }));
vi.mock("../utils/papelPicado", () => ({ lanzarPapel }));

/** Espera de lo que llega con import(): holgada, nunca un cronómetro. */
const CARGA = { timeout: 30_000 };

// Las estaciones llevan su título a la vista, para buscarlas por su nombre en el camino.
const nodo = (id: string, unitId: string, extra: Partial<LessonNode> = {}): LessonNode =>
  nodoBase(id, unitId, { title: `Estación ${id}`, ...extra });

const unidad = (id: string, worldCode: string, lessons: LessonNode[], extra: Partial<Unit> = {}): Unit =>
  unidadBase(id, worldCode, lessons, {
    title: `${worldCode}: Mundo ${id}`,
    mentorCharacterId: "mia",
    academicLevel: "",
    ...extra,
  });

// M01: dos lecciones con un relato opcional entre ellas, el jefe y su revancha; luego una rama.
const A1 = nodo("a-1", "unit-a");
const RELATO = nodo("a-relato", "unit-a", { nodeType: "relato", layer: undefined });
const A2 = nodo("a-2", "unit-a", { layer: 3 });
const JEFE = nodo("a-jefe", "unit-a", { nodeType: "boss_battle", layer: 5 });
const REVANCHA = nodo("a-jefe-revancha", "unit-a", { nodeType: "duelo", dueloConfig: { worldCode: "M01" } });
const M01 = unidad("unit-a", "M01", [A1, RELATO, A2, JEFE, REVANCHA]);
const RB = unidad("unit-b", "RB", [nodo("b-1", "unit-b"), nodo("b-2", "unit-b")], { category: "endgame" });
const ACADEMIA = [M01, RB];
const M01_TERMINADO = ["a-1", "a-2", "a-jefe"];

function dibujar(extra: Partial<PropsCaminoMundos> = {}) {
  const props: PropsCaminoMundos = {
    units: ACADEMIA,
    unidadesAcademia: ACADEMIA,
    completedLessonIds: [],
    multiplicadorXp: 2,
    onStartLesson: vi.fn(),
    ...extra,
  };
  const vista = render(<CaminoMundos {...props} />, { wrapper: ConTabla });
  return { ...vista, props };
}

function boton(id: string): HTMLElement {
  const el = screen.getByTestId("camino").querySelector<HTMLElement>(`[data-nodo="${id}"]`);
  if (!el) throw new Error(`no se dibujó ${id}`);
  return el;
}

function estados(): Record<string, string | undefined> {
  const todos = screen.getByTestId("camino").querySelectorAll<HTMLElement>("[data-nodo]");
  return Object.fromEntries(Array.from(todos, (el) => [el.dataset.nodo, el.dataset.estado]));
}

function estacionActual(): string | undefined {
  return screen.getByText("VAS AQUÍ").closest<HTMLElement>("[data-caja-nodo]")?.dataset.cajaNodo;
}

describe("camino de mundos", () => {
  it("un jugador nuevo ve abierta solo la primera estación, con VAS AQUÍ, y el cofre en 0 de 3", () => {
    dibujar();
    expect(estados()).toEqual({
      "a-1": "abierto",
      "a-relato": "bloqueado",
      "a-2": "bloqueado",
      "a-jefe": "bloqueado",
      "b-1": "bloqueado",
      "b-2": "bloqueado",
    });
    expect(screen.getAllByText("VAS AQUÍ")).toHaveLength(1);
    expect(estacionActual()).toBe("a-1");
    expect(screen.getByText("Cofre cerrado · 0/3")).toBeTruthy();
  });

  it("al terminar la primera se abren la siguiente y el relato, que no detiene la cadena", () => {
    dibujar({ completedLessonIds: ["a-1"] });
    expect(estados()).toMatchObject({
      "a-1": "hecho",
      "a-relato": "abierto",
      "a-2": "abierto",
      "a-jefe": "bloqueado",
    });
    // El relato es opcional: el VAS AQUÍ salta a la lección requerida.
    expect(estacionActual()).toBe("a-2");
  });

  it("cada estación dice su estado al lector de pantalla: hecha, abierta o cerrada con su motivo", () => {
    dibujar({ completedLessonIds: ["a-1"] });
    const descripcion = (id: string) => {
      const ref = boton(id).getAttribute("aria-describedby") ?? "";
      return document.getElementById(ref)?.textContent;
    };
    expect(descripcion("a-1")).toBe("Completada");
    expect(descripcion("a-2")).toBe("Abierta. Vas aquí");
    expect(descripcion("a-relato")).toBe("Abierta");
    expect(descripcion("a-jefe")).toBe(`Cerrada. ${MOTIVO_CERRADO}`);
    // el mismo motivo que muestra el aviso al tocarla
    fireEvent.click(boton("b-1"));
    expect(descripcion("b-1")).toBe(`Cerrada. ${screen.getByRole("status").textContent}`);
  });

  it("con piso de nivel 2 el primer mundo entero queda abierto y VAS AQUÍ sigue en su primera estación", () => {
    dibujar({ unlockedLevelRank: 2 });
    expect(estados()).toMatchObject({
      "a-1": "abierto",
      "a-2": "abierto",
      "a-jefe": "abierto",
      "b-1": "abierto",
    });
    expect(estacionActual()).toBe("a-1");
  });

  it("tocar una estación abierta la lanza tal como está en el catálogo", () => {
    const { props } = dibujar();
    fireEvent.click(screen.getByRole("button", { name: "Estación a-1" }));
    expect(props.onStartLesson).toHaveBeenCalledExactlyOnceWith(A1);
  });

  it("tocar una estación cerrada no la lanza y dice por qué", () => {
    const { props } = dibujar();
    fireEvent.click(screen.getByRole("button", { name: "Estación a-2" }));
    expect(props.onStartLesson).not.toHaveBeenCalled();
    expect(screen.getByRole("status").textContent).toBe(MOTIVO_CERRADO);
  });

  it("el aviso de una estación cerrada se va solo", () => {
    vi.useFakeTimers();
    try {
      dibujar();
      fireEvent.click(boton("b-1"));
      expect(screen.queryByRole("status")).not.toBeNull();
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("un mundo terminado ofrece su cofre una vez; reclamado, queda la etiqueta y la foto del recuerdo", () => {
    const onClaimChest = vi.fn();
    const { rerender, props } = dibujar({
      completedLessonIds: M01_TERMINADO,
      onClaimChest,
      onTomarRecuerdo: vi.fn(),
    });
    fireEvent.click(screen.getByRole("button", { name: "Cofre de Bonificación de Mundo" }));
    expect(onClaimChest).toHaveBeenCalledExactlyOnceWith("chest-unit-a");
    expect(lanzarPapel).toHaveBeenCalledWith({ particleCount: 50, spread: 60, origin: { x: 0.5, y: 0.7 } });

    rerender(<CaminoMundos {...props} claimedChests={["chest-unit-a"]} />);
    expect(screen.queryByRole("button", { name: "Cofre de Bonificación de Mundo" })).toBeNull();
    expect(screen.getByText("Cofre reclamado (+50 Faradios)")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Foto del recuerdo de M01" }));
    expect(props.onTomarRecuerdo).toHaveBeenCalledWith(M01);
  });

  it("una revancha que no volvió no se dibuja y no deja hueco en el zigzag", () => {
    const conTrasDuelo = unidad("unit-a", "M01", [...M01.lessons, nodo("a-3", "unit-a")]);
    dibujar({ units: [conTrasDuelo], unidadesAcademia: [conTrasDuelo], completedLessonIds: M01_TERMINADO });
    expect(screen.queryByRole("button", { name: /Revancha|a-jefe-revancha/ })).toBeNull();
    expect(Object.keys(estados())).not.toContain("a-jefe-revancha");
    // a-3 ocupa el lugar 5 de la lista completa: 5 mod 4 = 1, corrido a la derecha.
    const caja = boton("a-3").closest<HTMLElement>("[data-caja-nodo]");
    expect(caja?.className.split(" ")).toContain("translate-x-8");
  });

  it("una revancha anunciada se abre; ganada y ya repetida hoy, se ve hecha y avisa que vuelva mañana", () => {
    const { props, rerender } = dibujar({
      completedLessonIds: M01_TERMINADO,
      revanchasAbiertas: new Set(["a-jefe-revancha"]),
    });
    expect(boton("a-jefe-revancha").dataset.estado).toBe("abierto");
    expect(screen.getByText("REVANCHA")).toBeTruthy();

    rerender(
      <CaminoMundos
        {...props}
        completedLessonIds={[...M01_TERMINADO, "a-jefe-revancha"]}
        revanchasAbiertas={new Set()}
      />,
    );
    const jugada = screen.getByRole("button", { name: "Estación a-jefe-revancha, sello de oro" });
    fireEvent.click(jugada);
    expect(props.onStartLesson).not.toHaveBeenCalled();
    expect(screen.getByRole("status").textContent).toBe(MOTIVO_REVANCHA_JUGADA);
    expect(document.getElementById(jugada.getAttribute("aria-describedby") ?? "")?.textContent).toBe(
      `Completada. ${MOTIVO_REVANCHA_JUGADA}`,
    );

    rerender(
      <CaminoMundos
        {...props}
        completedLessonIds={[...M01_TERMINADO, "a-jefe-revancha"]}
        revanchasRepetibles={new Set(["a-jefe-revancha"])}
      />,
    );
    fireEvent.click(boton("a-jefe-revancha"));
    expect(props.onStartLesson).toHaveBeenCalledWith(REVANCHA);
  });

  it("la revancha recién aparecida se centra con suavidad a los 80 ms; una más nueva cancela la anterior", () => {
    vi.useFakeTimers();
    const centrados: string[] = [];
    const original = HTMLElement.prototype.scrollIntoView;
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement, o?: boolean | ScrollIntoViewOptions) {
      if (typeof o === "object" && o.behavior === "smooth") centrados.push(this.dataset.nodo ?? "");
    };
    try {
      const abiertas = new Set(["a-jefe-revancha"]);
      const { props, rerender } = dibujar({ completedLessonIds: M01_TERMINADO, revanchasAbiertas: abiertas });
      rerender(
        <CaminoMundos {...props} revanchasAbiertas={abiertas} revanchaRecienAparecida="a-jefe-revancha" />,
      );
      act(() => vi.advanceTimersByTime(50));
      rerender(<CaminoMundos {...props} revanchasAbiertas={abiertas} revanchaRecienAparecida="a-2" />);
      act(() => vi.advanceTimersByTime(79));
      expect(centrados).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(centrados).toEqual(["a-2"]);
    } finally {
      HTMLElement.prototype.scrollIntoView = original;
      vi.useRealTimers();
    }
  });

  it.each([
    // lo jugado llega con la lección encima: al destaparse el camino ya está en la que sigue
    ["la que sigue cambia con la lección encima", true, ["a-2"]],
    // sin nada encima el camino no se mueve al destaparse: no hay qué destapar
    ["sin lección encima", false, []],
  ])(
    "al cerrarse la lección el camino se centra en la estación que ahora toca: %s",
    (_c, tapado, esperado) => {
      const centrados: string[] = [];
      const original = HTMLElement.prototype.scrollIntoView;
      HTMLElement.prototype.scrollIntoView = function (
        this: HTMLElement,
        o?: boolean | ScrollIntoViewOptions,
      ) {
        if (typeof o === "object" && o.behavior === "instant") centrados.push(this.dataset.nodo ?? "");
      };
      try {
        const { props, rerender } = dibujar({ tapado });
        rerender(<CaminoMundos {...props} tapado={tapado} completedLessonIds={["a-1"]} />);
        centrados.length = 0;
        rerender(<CaminoMundos {...props} tapado={false} completedLessonIds={["a-1"]} />);
        expect(centrados).toEqual(esperado);
      } finally {
        HTMLElement.prototype.scrollIntoView = original;
      }
    },
  );

  // El camino congelado bajo la lección se rehace recién al cerrarla, ya destapado: si se centrara un
  // cuadro después, ese cuadro sin centrar lo vería el jugador y su toque caería en otra estación.
  it("lo jugado que llega con el camino ya destapado lo centra en la que sigue antes de pintar", () => {
    const centrados: string[] = [];
    const original = HTMLElement.prototype.scrollIntoView;
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      centrados.push(this.dataset.nodo ?? "");
    };
    try {
      const { props, rerender } = dibujar({ tapado: false });
      centrados.length = 0;
      rerender(<CaminoMundos {...props} tapado={false} completedLessonIds={["a-1"]} />);
      expect(centrados).toEqual(["a-2"]);
    } finally {
      HTMLElement.prototype.scrollIntoView = original;
    }
  });

  it("solo el mundo con errores pendientes ofrece repasarlos, con su código y su cuenta", () => {
    const onRepasarMundo = vi.fn();
    dibujar({ erroresPorMundo: { M01: 3, RB: 0 }, onRepasarMundo });
    const repasos = screen.getAllByRole("button", { name: /^Repasar mis errores/ });
    expect(repasos.map((b) => b.textContent)).toEqual(["Repasar mis errores de M01 (3)"]);
    fireEvent.click(repasos[0]);
    expect(onRepasarMundo).toHaveBeenCalledWith("M01");
  });

  it("el filtro Endgame deja solo las ramas, pero VAS AQUÍ no se mueve a ellas", () => {
    dibujar();
    fireEvent.click(screen.getByRole("button", { name: "Endgame RB-RF" }));
    expect(screen.getAllByRole("heading", { level: 2, name: /Mundo/ }).map((h) => h.textContent)).toEqual([
      "RB: Mundo unit-b",
    ]);
    expect(screen.queryByText("VAS AQUÍ")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Todos (2)" }));
    expect(estacionActual()).toBe("a-1");
  });

  it("el entrenamiento personal se para sobre la estación actual", () => {
    const onEntrenar = vi.fn();
    dibujar({ entrenamiento: { nombre: "Ley de Ohm", porcentaje: 62, modo: "mantener" }, onEntrenar });
    const entreno = screen.getByRole("button", { name: "Tu entrenamiento: Ley de Ohm" });
    const caja = entreno.closest<HTMLElement>("[data-caja-nodo]");
    expect(caja?.dataset.cajaNodo).toBe("a-1");
    expect(within(caja as HTMLElement).getByText("PARA TI")).toBeTruthy();
    expect(within(caja as HTMLElement).getByText("Repaso para no olvidar")).toBeTruthy();
    expect(within(caja as HTMLElement).getByText("Ley de Ohm · 62%")).toBeTruthy();
    fireEvent.click(entreno);
    expect(onEntrenar).toHaveBeenCalledOnce();
  });

  it("sin sus callbacks no se dibujan Nivel / Test, el repaso ni la foto", () => {
    dibujar({ completedLessonIds: M01_TERMINADO, erroresPorMundo: { M01: 2 } });
    expect(screen.queryByRole("button", { name: "Nivel / Test" })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Repasar/ })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Foto del recuerdo/ })).toBeNull();
  });

  it("del libro a la galería y de vuelta, el camino sigue avisando que hay algo abierto", async () => {
    const onLibroAbierto = vi.fn();
    const { unmount } = dibujar({ onLibroAbierto });
    expect(onLibroAbierto.mock.calls).toEqual([[false]]);

    fireEvent.click(await screen.findByRole("button", { name: /^Libro de los Sellos:/ }, CARGA));
    // El libro y la galería llegan a pedido: con la máquina ocupada la primera carga tarda.
    const libro = await screen.findByRole("dialog", { name: "Libro de los Sellos" }, CARGA);
    fireEvent.click(within(libro).getByRole("button", { name: /^Galería de mentes/ }));
    const galeria = await screen.findByRole("dialog", { name: "Galería de mentes" }, CARGA);
    expect(screen.queryByRole("dialog", { name: "Libro de los Sellos" })).toBeNull();
    fireEvent.click(within(galeria).getByRole("button", { name: "Cerrar la Galería" }));
    expect(await screen.findByRole("dialog", { name: "Libro de los Sellos" }, CARGA)).toBeTruthy();
    expect(onLibroAbierto.mock.calls).toEqual([[false], [true]]);

    unmount();
    expect(onLibroAbierto).toHaveBeenLastCalledWith(false);
  });
});

describe("los mundos lejanos", () => {
  // Cuatro mundos: VAS AQUÍ en el primero, así el segundo va de entrada y los otros dos esperan.
  const MUNDOS = ["M01", "M02", "M03", "M04"].map((codigo, i) => {
    const letra = "abcd"[i];
    return unidad(`u-${letra}`, codigo, [nodo(`${letra}1`, `u-${letra}`), nodo(`${letra}2`, `u-${letra}`)]);
  });
  let ocios: (() => void)[] = [];
  beforeEach(() => {
    ocios = [];
    // el observador nunca ve nada: solo los ratos libres los dibujan
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal("requestIdleCallback", (f: () => void) => ocios.push(f));
    vi.stubGlobal("cancelIdleCallback", (id: number) => {
      ocios[id - 1] = () => {};
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const pendientes = () =>
    Array.from(screen.getByTestId("camino").querySelectorAll<HTMLElement>("[data-mundo-pendiente]"), (e) =>
      e.getAttribute("data-mundo-pendiente"),
    );
  const pasarRatosLibres = () =>
    act(() => {
      for (const f of ocios.splice(0)) f();
    });

  it("esperan su rato libre, y con una lección encima esperan a que se cierre", () => {
    const soltar = taparPagina();
    dibujar({ units: MUNDOS, unidadesAcademia: MUNDOS });
    expect(pendientes()).toEqual(["u-c", "u-d"]);
    pasarRatosLibres();
    expect(pendientes()).toEqual(["u-c", "u-d"]);
    act(soltar);
    pasarRatosLibres();
    expect(pendientes()).toEqual([]);
    expect(boton("d2")).toBeTruthy();
  });

  it("mientras el primer toque espera respuesta, los de lejos no le quitan el hilo: se dibujan al soltarse", () => {
    retenerRatosLibres();
    try {
      dibujar({ units: MUNDOS, unidadesAcademia: MUNDOS });
      pasarRatosLibres();
      expect(pendientes()).toEqual(["u-c", "u-d"]);
    } finally {
      act(soltarRatosLibres);
    }
    pasarRatosLibres();
    expect(pendientes()).toEqual([]);
  });

  it("al hidratar la página dibujada, el mundo de entrada trae sus primeras estaciones y el resto llega en un rato libre", () => {
    const largo = unidad(
      "u-a",
      "M01",
      Array.from({ length: ESTACIONES_AL_HIDRATAR + 3 }, (_, k) => nodo(`a${k + 1}`, "u-a")),
    );
    const mundos = [largo, MUNDOS[1]];
    marcarHidratando(true);
    dibujar({ units: mundos, unidadesAcademia: mundos });
    const dibujadas = () => Object.keys(estados());
    expect(dibujadas()).toEqual(largo.lessons.slice(0, ESTACIONES_AL_HIDRATAR).map((n) => n.id));
    // el hueco guarda el lugar de las que faltan: el cofre no sube y vuelve a bajar
    expect(
      screen
        .getByTestId("camino")
        .querySelector("[data-estaciones-pendientes]")
        ?.getAttribute("data-estaciones-pendientes"),
    ).toBe("3");
    expect(pendientes()).toEqual(["u-b"]);
    pasarRatosLibres();
    expect(dibujadas()).toEqual([...largo.lessons.map((n) => n.id), "b1", "b2"]);
    expect(screen.getByTestId("camino").querySelector("[data-estaciones-pendientes]")).toBeNull();
  });

  // Un mundo largo con "VAS AQUÍ" más allá de las primeras estaciones que trae la página dibujada.
  const LARGO = unidad(
    "u-a",
    "M01",
    Array.from({ length: ESTACIONES_AL_HIDRATAR + 8 }, (_, k) => nodo(`a${k + 1}`, "u-a")),
  );
  const HECHAS = LARGO.lessons.slice(0, ESTACIONES_AL_HIDRATAR + 2).map((n) => n.id);
  const ACTUAL = LARGO.lessons[ESTACIONES_AL_HIDRATAR + 2];

  it("el primer camino que dibuja la app para quien vuelve trae su mundo hasta pasado VAS AQUÍ y lo demás después", async () => {
    const mundos = [LARGO, MUNDOS[1]];
    const onEstacionActual = vi.fn();
    marcarArranquePorTramos(true);
    dibujar({ units: mundos, unidadesAcademia: mundos, completedLessonIds: HECHAS, onEstacionActual });
    const dibujadas = () => Object.keys(estados());
    expect(dibujadas()).toEqual(LARGO.lessons.slice(0, ESTACIONES_AL_HIDRATAR + 5).map((n) => n.id));
    expect(estacionActual()).toBe(ACTUAL.id);
    expect(pendientes()).toEqual(["u-b"]);
    // su estación se avisa tras pintar ese cuadro, sin esperar un rato libre, para pedir su código
    // antes de que la toque
    await vi.waitFor(() => expect(onEstacionActual.mock.calls).toEqual([[ACTUAL]]));
    pasarRatosLibres();
    expect(dibujadas()).toEqual([...LARGO.lessons.map((n) => n.id), "b1", "b2"]);
    expect(onEstacionActual).toHaveBeenCalledTimes(1);
  });

  it("el aviso vale una sola vez: el camino que se arma después (otra dimensión, otro rango) va entero", () => {
    marcarArranquePorTramos(true);
    dibujar({ units: [LARGO], unidadesAcademia: [LARGO], completedLessonIds: HECHAS }).unmount();
    dibujar({ units: [LARGO], unidadesAcademia: [LARGO], completedLessonIds: HECHAS });
    expect(Object.keys(estados())).toEqual(LARGO.lessons.map((n) => n.id));
  });

  it("sobre la página dibujada (jugador nuevo) la estación se avisa en un rato libre, no antes del primer toque", () => {
    const onEstacionActual = vi.fn();
    marcarHidratando(true);
    dibujar({ units: MUNDOS, unidadesAcademia: MUNDOS, onEstacionActual });
    expect(onEstacionActual).not.toHaveBeenCalled();
    pasarRatosLibres();
    expect(onEstacionActual.mock.calls).toEqual([[MUNDOS[0].lessons[0]]]);
  });
});

describe("ofertas de examen de salto en las cabeceras", () => {
  // Cuatro mundos de dos lecciones con seis preguntas distintas cada una: alcanzan para cualquier plan.
  const conPreguntas = (id: string) =>
    nodo(id, `u-${id[0]}`, {
      questions: Array.from({ length: 6 }, (_, k) =>
        pregunta(`${id}-q${k}`, { prompt: `¿${id} número ${k}?` }),
      ),
    });
  const MUNDOS = ["M01", "M02", "M03", "M04"].map((codigo, i) => {
    const letra = "abcd"[i];
    return unidad(`u-${letra}`, codigo, [conPreguntas(`${letra}1`), conPreguntas(`${letra}2`)]);
  });
  const HORA = 3_600_000;
  // Sin observador de vista los mundos lejanos se dibujan de una: aquí se miran todas las cabeceras.
  beforeEach(() => vi.stubGlobal("IntersectionObserver", undefined));
  afterEach(() => vi.unstubAllGlobals());

  function botonSalto(codigo: string): HTMLElement | null {
    const i = ["M01", "M02", "M03", "M04"].indexOf(codigo);
    const mundo = screen.getByTestId("camino").querySelector<HTMLElement>(`[data-mundo="u-${"abcd"[i]}"]`);
    if (!mundo) throw new Error(`no se dibujó ${codigo}`);
    return within(mundo).queryByRole("button", { name: /Saltar hasta aquí|Podrás intentarlo/ });
  }

  it("un jugador nuevo ve un salto en cada mundo siguiente, con sus preguntas y los mundos que se salta", () => {
    const onRendirSalto = vi.fn();
    dibujar({ units: MUNDOS, unidadesAcademia: MUNDOS, onRendirSalto });
    expect(botonSalto("M01")).toBeNull();
    expect(botonSalto("M02")?.textContent).toBe("Saltar hasta aquí con examen8 preguntas · se salta M01");
    expect(botonSalto("M03")?.textContent).toBe(
      "Saltar hasta aquí con examen10 preguntas · se saltan M01 y M02",
    );
    expect(botonSalto("M04")?.textContent).toContain("se saltan M01, M02 y M03");
    fireEvent.click(botonSalto("M03") as HTMLElement);
    expect(onRendirSalto).toHaveBeenCalledExactlyOnceWith(2);
  });

  it("con M01 hecho y piso 2, ya no se ofrece M02 y el salto a M03 solo examina M02", () => {
    dibujar({ units: MUNDOS, unidadesAcademia: MUNDOS, unlockedLevelRank: 2, onRendirSalto: vi.fn() });
    expect(botonSalto("M02")).toBeNull();
    expect(botonSalto("M03")?.textContent).toContain("se salta M02");
  });

  it("un examen fallado hace 10 minutos hace esperar a ese mundo y a los siguientes, no a los anteriores", () => {
    const onRendirSalto = vi.fn();
    dibujar({
      units: MUNDOS,
      unidadesAcademia: MUNDOS,
      intentosSalto: { M03: Date.now() - HORA / 6 },
      onRendirSalto,
    });
    expect(botonSalto("M02")?.textContent).toMatch(/^Saltar hasta aquí/);
    for (const codigo of ["M03", "M04"])
      expect(botonSalto(codigo)?.textContent).toMatch(/^Podrás intentarlo de nuevo en 24 horas\d+ preguntas/);
    // En espera igual abre la puerta: ella explica la espera.
    fireEvent.click(botonSalto("M04") as HTMLElement);
    expect(onRendirSalto).toHaveBeenCalledWith(3);
  });

  it("pasado un día del fallo, vuelve a ofrecerse sin espera", () => {
    dibujar({
      units: MUNDOS,
      unidadesAcademia: MUNDOS,
      intentosSalto: { M03: Date.now() - 25 * HORA },
      onRendirSalto: vi.fn(),
    });
    expect(botonSalto("M03")?.textContent).toMatch(/^Saltar hasta aquí/);
  });

  it("sin quien abra la puerta, o en terreno, no hay ofertas", () => {
    const { unmount } = dibujar({ units: MUNDOS, unidadesAcademia: MUNDOS });
    expect(screen.queryByRole("button", { name: /Saltar hasta aquí/ })).toBeNull();
    unmount();
    dibujar({ units: MUNDOS, unidadesAcademia: MUNDOS, dimension: "terreno", onRendirSalto: vi.fn() });
    expect(screen.queryByRole("button", { name: /Saltar hasta aquí|Podrás intentarlo/ })).toBeNull();
  });
});

describe("camino de terreno", () => {
  const T01 = unidad("unit-t01", "T01", [nodo("t-1", "unit-t01"), nodo("t-2", "unit-t01")], {
    category: "terreno",
    requiereMundo: "M01",
  });

  it("una unidad que pide un mundo sin terminar lo nombra y cierra sus estaciones, sin filtro ni Nivel / Test", () => {
    const { props } = dibujar({
      units: [T01],
      dimension: "terreno",
      onOpenDiagnostic: vi.fn(),
    });
    expect(screen.getAllByText("Se abre al terminar M01: Mundo unit-a").length).toBeGreaterThan(0);
    expect(estados()).toEqual({ "t-1": "bloqueado", "t-2": "bloqueado" });
    expect(screen.queryByRole("button", { name: "Endgame RB-RF" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Nivel / Test" })).toBeNull();
    expect(screen.queryByText("VAS AQUÍ")).toBeNull();

    fireEvent.click(boton("t-1"));
    expect(props.onStartLesson).not.toHaveBeenCalled();
    expect(screen.getByRole("status").textContent).toBe("Se abre al terminar M01: Mundo unit-a");
  });

  it("con el mundo pedido terminado, la unidad abre su primera estación", () => {
    dibujar({ units: [T01], dimension: "terreno", completedLessonIds: M01_TERMINADO });
    expect(screen.queryByText(/^Se abre al terminar/)).toBeNull();
    expect(estados()).toEqual({ "t-1": "abierto", "t-2": "bloqueado" });
    expect(estacionActual()).toBe("t-1");
  });
});
