import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { villanoDeMundo } from "../curriculo/villanos";
import { cuadroSintetico } from "../manos/manoSintetica";
import { animacionFalsa } from "../pruebas/animacionFalsa";
import { buscarMente, type Mente } from "../villanos/mentes";
import { AparicionLeyenda, duracionAsomo } from "./AparicionLeyenda";
import { DesquiteModal } from "./DesquiteModal";
import { DESQUITES, FALTA_CARRERA, pasosDesquite } from "./desquites";
import { ATRIBUTO_FONDO_QUIETO, useFondoQuieto } from "./fondoQuieto";
import { esperaDeModo, LanzadorEncuentro, tipoEncuentro } from "./LanzadorEncuentro";
import { MarcoRevancha, TONO_VIOLETA } from "./MarcoRevancha";
import { PantallaSello, REPITE_PLATA } from "./PantallaSello";
import { lecturaDedos } from "./PreguntaDedos";
import { armarPreguntaSituacion, jefeDeUnidad } from "./pregunta";

const r = vi.hoisted(() => ({
  tonos: [] as string[],
  vibra: [] as unknown[],
  habla: [] as string[],
  papel: [] as unknown[],
  menosMovimiento: false,
}));

vi.mock("../pelea/luchadores/sintetizador", () => ({
  tonoSello: (s: string) => r.tonos.push(`sello:${s}`),
  vibrarDuelo: (p: unknown) => r.vibra.push(p),
  tonoLeyenda: () => {},
  tonoApagon: () => {},
  tonoCandado: () => {},
  tonoFallo: () => {},
}));
vi.mock("../voz/voz", () => ({
  speakVillainDialogue: (_v: unknown, t: string) => {
    r.habla.push(t);
    return Promise.resolve();
  },
  stopSpeech: () => {},
  registerExternalAudio: () => {},
}));
vi.mock("../voz/efectos", () => {
  const nada = () => {};
  return {
    playClickSound: nada,
    playSuccessSound: nada,
    playLevelUpSound: nada,
    playErrorSound: nada,
    playCorrectAnswerSound: nada,
  };
});
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: (o: unknown) => r.papel.push(o) }));
vi.mock("../utils/movimiento", () => ({ prefiereMenosMovimiento: () => r.menosMovimiento }));
vi.mock("../nube/medicion", () => ({ medirEvento: () => {} }));
// una semilla fija para saber qué opción es la buena en cada pregunta del desquite
vi.mock("./pregunta", async (original) => ({
  ...(await original<typeof import("./pregunta")>()),
  semillaNueva: () => 7,
}));

beforeEach(() => {
  r.tonos = [];
  r.vibra = [];
  r.habla = [];
  r.papel = [];
  r.menosMovimiento = false;
});
afterEach(cleanup);

const VILLANO = villanoDeMundo("M05");

describe("la pantalla del sello", () => {
  it("ofrece la base por el multiplicador, cobra una sola vez y avisa la base", () => {
    const onCobrar = vi.fn();
    render(
      <PantallaSello
        sello="oro"
        villano={VILLANO}
        pagina={null}
        xp={150}
        multiplicadorXp={2}
        onCobrar={onCobrar}
      />,
    );
    const boton = screen.getByRole("button", { name: "Cobrar +300 V" });
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(onCobrar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Cobrado" })).toHaveProperty("disabled", true);
    expect(r.papel).toEqual([expect.objectContaining({ particleCount: 90 })]);
  });

  it("timbra, vibra y habla por valores: otro objeto del mismo villano no repite nada", () => {
    const { rerender } = render(
      <PantallaSello
        sello="oro"
        villano={{ ...VILLANO }}
        pagina={null}
        fraseVillano="¡Me rindo!"
        xp={150}
        onCobrar={() => {}}
      />,
    );
    rerender(
      <PantallaSello
        sello="oro"
        villano={{ ...VILLANO }}
        pagina={null}
        fraseVillano="¡Me rindo!"
        xp={150}
        onCobrar={() => {}}
      />,
    );
    expect(r.tonos).toEqual(["sello:oro"]);
    expect(r.vibra).toEqual([[60, 40, 120]]);
    expect(r.habla).toEqual(["¡Me rindo!"]);
    expect(screen.getByText("«¡Me rindo!»")).toBeTruthy();
  });

  it("la plata dice por qué, nunca la frase del villano, y con menos movimiento no hay papel", () => {
    r.menosMovimiento = true;
    const onCobrar = vi.fn();
    render(
      <PantallaSello
        sello="plata"
        villano={VILLANO}
        pagina={{ numero: 5, titulo: "Mallas", leccion: "La malla manda" }}
        porQuePlata="El candado no salió a la primera."
        fraseVillano="¡Me rindo!"
        xp={150}
        onCobrar={onCobrar}
      />,
    );
    expect(screen.getByText(`El candado no salió a la primera. ${REPITE_PLATA}`)).toBeTruthy();
    expect(screen.queryByText(/Me rindo/)).toBeNull();
    expect(r.habla).toEqual([]);
    expect(r.vibra).toEqual([[80]]);
    expect(screen.getByText(/página 5/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cobrar +150 V" }));
    expect(r.papel).toEqual([]);
    expect(onCobrar).toHaveBeenCalledTimes(1);
  });
});

// un duelo cuyo marco se va mientras se juega (el juego gestual es otra capa)
function Duelo({ enMarco }: { enMarco: boolean }) {
  useFondoQuieto();
  return enMarco ? (
    <MarcoRevancha
      villano={VILLANO}
      etiqueta="JEFE"
      tono={TONO_VIOLETA}
      onCerrar={() => {}}
      datoBatalla="jefe"
    >
      <p>contenido</p>
    </MarcoRevancha>
  ) : (
    <div>el juego</div>
  );
}

describe("el marco del duelo", () => {
  it("sin cerrable se van el botón y Escape al instante", () => {
    const onCerrar = vi.fn();
    const marco = (cerrable: boolean) => (
      <MarcoRevancha
        villano={VILLANO}
        etiqueta="LA HUIDA"
        tono={TONO_VIOLETA}
        onCerrar={onCerrar}
        cerrable={cerrable}
        datoBatalla="huida"
      >
        <p>contenido</p>
      </MarcoRevancha>
    );
    const { rerender } = render(marco(true));
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onCerrar).toHaveBeenCalledTimes(1);
    rerender(marco(false));
    expect(screen.queryByRole("button", { name: "Cerrar: la revancha queda en el camino" })).toBeNull();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it("tapa la página de punta a punta: lo de #root queda quieto aunque el marco ceda su lugar al juego", () => {
    const raiz = document.createElement("div");
    raiz.id = "root";
    const camino = document.createElement("span");
    raiz.append(camino);
    // una celebración que ya estaba sobre la página, en su propio portal: sigue a lo suyo
    const encima = document.createElement("div");
    document.body.append(raiz, encima);
    const deAbajo = animacionFalsa(camino);
    const deEncima = animacionFalsa(encima);
    const delDuelo: { a?: ReturnType<typeof animacionFalsa> } = {};
    Object.defineProperty(document, "getAnimations", {
      configurable: true,
      value: () => {
        delDuelo.a ??= animacionFalsa(document.querySelector("[data-batalla] p"));
        return [deAbajo, deEncima, delDuelo.a];
      },
    });
    const quieto = () => document.documentElement.hasAttribute(ATRIBUTO_FONDO_QUIETO);
    try {
      const { rerender, unmount } = render(<Duelo enMarco />);
      expect([deAbajo.playState, deEncima.playState, delDuelo.a?.playState]).toEqual([
        "paused",
        "running",
        "running",
      ]);
      expect(quieto()).toBe(true);
      rerender(<Duelo enMarco={false} />);
      expect(deAbajo.playState).toBe("paused");
      expect(quieto()).toBe(true);
      rerender(<Duelo enMarco />);
      unmount();
      expect(deAbajo.playState).toBe("running");
      expect(deAbajo.play).toHaveBeenCalledTimes(1);
      expect(quieto()).toBe(false);
    } finally {
      Reflect.deleteProperty(document, "getAnimations");
      raiz.remove();
      encima.remove();
    }
  });
});

describe("el desquite de T01", () => {
  const unidad = catalogoCurso.find((u) => u.worldCode === "M05") as Unit;
  const nodo: LessonNode = {
    ...(unidad.lessons.find((n) => n.id.endsWith("-revancha")) as LessonNode),
    id: "node-t01-boss-revancha",
    dueloConfig: { worldCode: "T01" },
  };

  it("medir primero es falta: la salida desaparece y el sello queda en plata con esa razón", async () => {
    const onVictoria = vi.fn();
    render(
      <DesquiteModal
        lesson={nodo}
        unit={unidad}
        villain={villanoDeMundo("T01")}
        indiceMundo={0}
        onCerrar={() => {}}
        onVictoria={onVictoria}
        multiplicadorXp={2}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: /Voy para allá/ }));
    expect(screen.getByRole("button", { name: "Cerrar: la revancha queda en el camino" })).toBeTruthy();
    fireEvent.click(document.querySelector('[data-paso-carrera="medir"]') as Element);
    expect(screen.queryByRole("button", { name: "Cerrar: la revancha queda en el camino" })).toBeNull();
    expect(screen.getByRole("status").textContent).toMatch(
      /^Falta de seguridad: así no se sabe si hay tensión\. /,
    );
    for (const id of ["cortar", "probar", "medir", "reprobar"])
      fireEvent.click(document.querySelector(`[data-paso-carrera="${id}"]`) as Element);
    fireEvent.click(screen.getByRole("button", { name: "Seguir" }));
    // la de seguridad, bien contestada
    const [, seguridad] = pasosDesquite("T01", villanoDeMundo("T01").name, 7);
    if (seguridad.tipo !== "pregunta") throw new Error("falta la de seguridad");
    expect(screen.getByText("Seguridad")).toBeTruthy();
    fireEvent.click(document.querySelector(`[data-opcion-paso="${seguridad.pregunta.correcta}"]`) as Element);
    fireEvent.click(screen.getByRole("button", { name: "Seguir" }));
    // y el remate también, con la semilla más uno
    const remate = armarPreguntaSituacion(
      jefeDeUnidad(unidad) as NonNullable<ReturnType<typeof jefeDeUnidad>>,
      DESQUITES.T01.remate,
      8,
    );
    expect(screen.getByText("Lo dejas en evidencia")).toBeTruthy();
    fireEvent.click(document.querySelector(`[data-opcion="${remate.correcta + 1}"]`) as Element);
    expect(screen.getByText(/^¡Eso!/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Ver el sello/ }));
    expect(document.querySelector('[data-sello="plata"]')).toBeTruthy();
    expect(screen.getByText(new RegExp(FALTA_CARRERA.replace(/[.:]/g, "\\$&")))).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cobrar +300 V" }));
    expect(onVictoria).toHaveBeenCalledWith(150, { sello: "plata" });
    await act(async () => {});
  });
});

describe("el lanzador de encuentros", () => {
  const revanchas = catalogoCurso.flatMap((u) => u.lessons).filter((n) => n.id.endsWith("-revancha"));
  const DE_ESTE_JUEGO = new Set(["huida", "campana", "jefe", "desquite"]);

  // Cada pantalla de duelo llega en su propio trozo: traídas antes, cada caso espera solo a que su
  // duelo se dibuje, y no a que una máquina ocupada termine de preparar su código.
  beforeAll(async () => {
    await Promise.all([import("./HuidaModal"), import("./CampanaModal"), import("./VersionJefeModal")]);
  });

  it.each(
    revanchas
      .filter((n) => DE_ESTE_JUEGO.has(tipoEncuentro(n)))
      .map((n) => [n.dueloConfig?.worldCode, n] as const),
  )("la revancha de %s abre su duelo de verdad, no la pantalla pendiente", async (_mundo, nodo) => {
    render(
      <LanzadorEncuentro
        nodo={nodo}
        unidades={catalogoCurso}
        completados={[]}
        multiplicadorXp={2}
        onCerrar={() => {}}
        onVictoria={() => {}}
        onRespuesta={() => {}}
      />,
    );
    await waitFor(() =>
      expect(document.querySelector(`[data-batalla="${tipoEncuentro(nodo)}"]`)).toBeTruthy(),
    );
    expect(screen.queryByText(/todavía no está lista/)).toBeNull();
  });

  it("un modo sin espera propia usa la de la pelea", () => {
    expect(esperaDeModo("huida").texto).toBeUndefined();
    expect(esperaDeModo("jefe")).toEqual({
      aro: "border-fuchsia-500/30 border-t-fuchsia-300",
      texto: "Preparando la versión jefe...",
    });
  });
});

describe("la Gran Mente que aparece", () => {
  const tesla = buscarMente("tesla") as Mente;

  it.each([
    [40, 4500],
    [55, 4525],
    [100, 7000],
  ])("un asomo de %i caracteres dura %i ms", (largo, ms) => {
    expect(duracionAsomo("x".repeat(largo))).toBe(ms);
  });

  it("el asomo flotante llama al onListo más nuevo al vencer; el de la página no vence", () => {
    vi.useFakeTimers();
    try {
      const viejo = vi.fn();
      const nuevo = vi.fn();
      const { rerender } = render(
        <AparicionLeyenda mente={tesla} modo="asoma" texto="hola" onListo={viejo} />,
      );
      rerender(<AparicionLeyenda mente={tesla} modo="asoma" texto="hola" onListo={nuevo} />);
      act(() => vi.advanceTimersByTime(4499));
      expect(nuevo).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(nuevo).toHaveBeenCalledTimes(1);
      expect(viejo).not.toHaveBeenCalled();
      cleanup();
      const enLinea = vi.fn();
      render(<AparicionLeyenda mente={tesla} modo="asoma" enLinea texto="hola" onListo={enLinea} />);
      act(() => vi.advanceTimersByTime(60_000));
      expect(enLinea).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(["consejo", "apuros", "asoma"] as const)(
    "en %s muestra su retrato, y si no carga, el busto dibujado en su lugar",
    (modo) => {
      render(<AparicionLeyenda mente={tesla} modo={modo} texto="hola" onListo={() => {}} />);
      const foto = screen.getByRole("img", { name: "Retrato de Nikola Tesla" });
      expect(foto.tagName).toBe("IMG");
      expect(foto.getAttribute("src")).toBe("/images/leyendas/tesla.webp");
      fireEvent.error(foto);
      expect(screen.getByRole("img", { name: "Retrato de Nikola Tesla" }).tagName.toLowerCase()).toBe("svg");
    },
  );

  it.each([
    ["apuros", "¡Vamos!"],
    ["consejo", "Entendido"],
  ] as const)("%s sin botón dice «%s»", (modo, boton) => {
    render(<AparicionLeyenda mente={tesla} modo={modo} texto="hola" onListo={() => {}} />);
    expect(screen.getByRole("button", { name: boton })).toBeTruthy();
  });

  it("sin foto, o si la foto no carga, el diálogo muestra el busto dibujado de la mente", () => {
    const busto = () => document.querySelector(`svg[aria-label="Retrato de ${tesla.nombre}"]`);
    render(
      <AparicionLeyenda mente={{ ...tesla, retrato: "" }} modo="consejo" texto="hola" onListo={() => {}} />,
    );
    expect(busto()).toBeTruthy();
    cleanup();
    render(<AparicionLeyenda mente={tesla} modo="apuros" texto="hola" onListo={() => {}} />);
    expect(busto()).toBeNull();
    const foto = document.querySelector(`img[src="${tesla.retrato}"]`);
    if (!foto) throw new Error("sin foto");
    fireEvent.error(foto);
    expect(busto()).toBeTruthy();
  });
});

describe("la lectura de los dedos", () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, null],
    [5, null],
    [0, null],
  ])("%i dedos se leen como %s", (cuenta, valida) => {
    expect(lecturaDedos(cuadroSintetico({ cuenta })).valida).toBe(valida);
  });

  it("sin mano no hay lectura", () => {
    expect(lecturaDedos(cuadroSintetico(null))).toEqual({ n: null, valida: null });
  });
});
