import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import type { OpcionesVoz } from "../voz/voz";
import { DespieceComponente } from "./BancoComponente";
import { componenteLab } from "./componenteLab";
import { INTRO_COMPONENTE } from "./narracion";
import type { PropsDespiecePiezas3D } from "./VistaBanco3D";

const voz = vi.hoisted(() => ({
  dichas: [] as { guia: string; texto: string; op: OpcionesVoz }[],
  stopSpeech: vi.fn(),
}));
vi.mock("../voz/voz", () => ({
  speakMentorDialogue: (guia: string, texto: string, op: OpcionesVoz = {}) => {
    voz.dichas.push({ guia, texto, op });
    return Promise.resolve();
  },
  stopSpeech: voz.stopSpeech,
}));
const papel = vi.hoisted(() => vi.fn());
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: papel }));

// La vista 3D de mentira: muestra lo que recibe y un botón por pieza que hace de toque en el modelo.
const vista = vi.hoisted(() => ({ ultima: null as PropsDespiecePiezas3D | null, falla: false }));
vi.mock("./VistaBanco3D", () => ({
  default: (p: PropsDespiecePiezas3D) => {
    if (vista.falla) throw new Error("Error creating WebGL context.");
    vista.ultima = p;
    return (
      <div data-testid="vista" data-apertura={p.apertura} data-activa={p.piezaActiva ?? ""}>
        <p data-testid="pista">{p.pista ?? ""}</p>
        {Object.keys(p.colores).map((id) => (
          <button key={id} type="button" data-toque={id} onClick={() => p.onSeleccionarPieza(id)}>
            toque {id}
          </button>
        ))}
        <button type="button" data-toque="ajeno" onClick={() => p.onSeleccionarPieza("ajeno")}>
          toque ajeno
        </button>
      </div>
    );
  },
}));

beforeEach(() => {
  voz.dichas.length = 0;
  voz.stopSpeech.mockClear();
  papel.mockClear();
  vista.ultima = null;
  vista.falla = false;
});
afterEach(() => {
  vi.restoreAllMocks();
});

const tocar = async (id: string) => {
  fireEvent.click(await screen.findByRole("button", { name: `toque ${id}` }));
};
const pedidaActual = (componente: string) => {
  const funcion = document.querySelector("[data-funcion-pedida]")?.textContent;
  return componenteLab(componente).parts.find((p) => p.role === funcion)?.id ?? "";
};

/** Responde lo que queda de la prueba; `bien(i)` dice si la pregunta i se toca bien. */
async function responderTodo(componente: string, bien: (i: number) => boolean) {
  for (let i = 0; document.querySelector('[data-prueba="pregunta"]'); i++) {
    const pedida = pedidaActual(componente);
    const otra = componenteLab(componente).parts.find((p) => p.id !== pedida)?.id ?? "";
    await tocar(bien(i) ? pedida : otra);
    fireEvent.click(screen.getByRole("button", { name: /^(Siguiente|Ver resultado)$/ }));
  }
}

describe("el laboratorio de componentes", () => {
  it("abre en el LED: Zedore dice su introducción, 65 % abierto, la ficha del lente y la pista de girar", async () => {
    render(<DespieceComponente onCompleteInspection={() => {}} />);
    expect(screen.getByRole("heading", { name: "Diodo LED (Emisor de Luz 5mm)" })).toBeTruthy();
    expect(voz.dichas[0]).toMatchObject({ guia: "zedore", texto: INTRO_COMPONENTE.led });
    expect(screen.getByText("65% abierto")).toBeTruthy();
    expect(document.querySelector("[data-tarjeta-pieza]")?.getAttribute("data-tarjeta-pieza")).toBe("lens");
    expect(screen.getByText("Instructor asignado: ZEDORE")).toBeTruthy();
    expect((await screen.findByTestId("pista")).textContent).toBe(
      "Arrastra para girarlo · toca una pieza para inspeccionarla",
    );
    expect(screen.getByRole("button", { name: "Ponerme a prueba (4 piezas)" })).toBeTruthy();
  });

  it("el interruptor cierra desde 11 y abre a 75 desde 10; cerrado, la pista invita a abrir", async () => {
    render(<DespieceComponente />);
    const deslizador = screen.getByRole("slider");
    fireEvent.change(deslizador, { target: { value: "11" } });
    fireEvent.click(screen.getByRole("button", { name: "Cerrar componente" }));
    expect(screen.getByText("0% abierto")).toBeTruthy();
    expect((await screen.findByTestId("pista")).textContent).toBe("Ábrelo para ver lo que lleva adentro");
    fireEvent.change(deslizador, { target: { value: "10" } });
    fireEvent.click(screen.getByRole("button", { name: "Abrir componente" }));
    expect(screen.getByText("75% abierto")).toBeTruthy();
    // sin cobro no hay prueba: solo explorar
    expect(screen.queryByRole("button", { name: /Ponerme a prueba/ })).toBeNull();
  });

  it("modal en la alcalina: sus pestañas; pasar a litio bota la prueba, muestra la tapa y habla Mia", async () => {
    render(
      <DespieceComponente
        isModal
        initialComponentId="alkaline"
        onClose={() => {}}
        onCompleteInspection={() => {}}
      />,
    );
    const pestanas = screen.getByRole("tablist", { name: "Tipo de pila" });
    expect(
      within(pestanas)
        .getAllByRole("tab")
        .map((t) => [t.textContent, t.getAttribute("aria-selected")]),
    ).toEqual([
      ["Alcalina AA", "true"],
      ["Litio 18650", "false"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Ponerme a prueba (4 piezas)" }));
    expect(document.querySelector('[data-prueba="pregunta"]')).toBeTruthy();
    fireEvent.click(within(pestanas).getByRole("tab", { name: "Litio 18650" }));
    expect(document.querySelector("[data-prueba]")).toBeNull();
    expect(screen.getByRole("heading", { name: "Celda Cilíndrica Li-Ion (Tipo 18650)" })).toBeTruthy();
    expect((await screen.findByTestId("vista")).getAttribute("data-activa")).toBe("cap_ptc");
    expect(screen.getByRole("button", { name: "Cerrar la explicación" })).toBeTruthy();
    expect(voz.dichas.at(-1)).toMatchObject({ guia: "mia", texto: INTRO_COMPONENTE.battery });
  });

  it("modal en el LED no tiene pestañas; cerrar suena y avisa; al irse calla la voz", () => {
    const cerrar = vi.fn();
    const { unmount } = render(<DespieceComponente isModal onClose={cerrar} />);
    expect(screen.queryByRole("tablist")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar modal" }));
    expect(cerrar).toHaveBeenCalledTimes(1);
    unmount();
    expect(voz.stopSpeech).toHaveBeenCalled();
  });

  it("la prueba: 85 %, controles quietos, marcas al responder, reintento en la repetición y un solo cobro", async () => {
    const cobrar = vi.fn();
    const eventos: EventoRespuesta[] = [];
    render(
      <DespieceComponente
        initialComponentId="toroid"
        xpReward={35}
        multiplicadorXp={2}
        onCompleteInspection={cobrar}
        onRespuesta={(e) => eventos.push(e)}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Ponerme a prueba (4 piezas)" }));
    expect(screen.getByText("85% abierto")).toBeTruthy();
    expect((screen.getByRole("slider") as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByRole("button", { name: "Cerrar componente" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(screen.queryByText("Piezas:")).toBeNull();
    expect((await screen.findByTestId("pista")).textContent).toBe("Toca en el modelo la pieza que hace eso");
    expect(screen.getByText("1 / 4")).toBeTruthy();

    const pedida = pedidaActual("toroid");
    await tocar("ajeno");
    expect(screen.getByText(/^Tocaste ajeno\. La que hace eso es /)).toBeTruthy();
    expect(vista.ultima?.marcas).toEqual([
      { pieza: pedida, tipo: "acierto" },
      { pieza: "ajeno", tipo: "error" },
    ]);
    expect((await screen.findByTestId("pista")).textContent).toBe("Mira dónde quedó marcada y sigue");
    await tocar(pedida); // ya respondida: no cuenta
    expect(eventos).toEqual([
      { clave: `pieza:toroid:${pedida}`, correcta: false, origen: "pieza", reintento: false },
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Siguiente" }));
    await responderTodo("toroid", () => false);
    expect(screen.getByText("Prueba terminada")).toBeTruthy();
    expect(screen.getByText("0 / 4")).toBeTruthy();
    expect(papel).not.toHaveBeenCalled();

    // el toroide pregunta sus cuatro piezas: en la repetición todas vienen con reintento
    fireEvent.click(screen.getByRole("button", { name: "Repetir la prueba" }));
    await responderTodo("toroid", () => true);
    expect(eventos.slice(4).every((e) => e.correcta && e.reintento)).toBe(true);
    expect(screen.getByText("Sin un solo error. Sabes qué hace cada pieza y dónde está.")).toBeTruthy();
    expect(papel).toHaveBeenCalledWith(expect.objectContaining({ particleCount: 70, spread: 75 }));

    const abajo = screen.getByRole("button", { name: "Completar Inspección (+70 V)" });
    const arriba = screen.getByRole("button", { name: /¡Completar Inspección \(\+70 V\)!/ });
    fireEvent.click(abajo);
    fireEvent.click(abajo);
    fireEvent.click(arriba);
    expect(cobrar).toHaveBeenCalledTimes(1);
    expect(cobrar).toHaveBeenCalledWith(35);
    expect((abajo as HTMLButtonElement).disabled).toBe(true);
  });

  it("con teclado la prueba se responde desde botones de las piezas que el modelo no tiene", () => {
    const cobrar = vi.fn();
    render(<DespieceComponente initialComponentId="toroid" onCompleteInspection={cobrar} />);
    fireEvent.click(screen.getByRole("button", { name: "Ponerme a prueba (4 piezas)" }));
    const teclado = screen.getByRole("group", { name: "Responder con el teclado" });
    for (let i = 0; i < 4; i++) {
      const pedida = componenteLab("toroid").parts.find((p) => p.id === pedidaActual("toroid"));
      fireEvent.click(within(teclado).getByRole("button", { name: pedida?.name }));
      expect(screen.getByText(`Correcto: ${pedida?.name}`)).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: i === 3 ? "Ver resultado" : "Siguiente" }));
    }
    expect(screen.getByText("4 / 4")).toBeTruthy();
    // fuera de la prueba la lista de siempre inspecciona: los botones para responder se van
    expect(screen.queryByRole("group", { name: "Responder con el teclado" })).toBeNull();
  });

  it("una línea vieja que termina tarde no apaga el botón de la línea nueva", async () => {
    render(<DespieceComponente />);
    await tocar("wire");
    await tocar("chip");
    expect(screen.getAllByRole("button", { name: "Callar al instructor" }).length).toBeGreaterThan(0);
    const [, vieja, nueva] = voz.dichas;
    expect([vieja.texto, nueva.texto].every(Boolean)).toBe(true);
    act(() => vieja.op.onEnd?.());
    expect(screen.getAllByRole("button", { name: "Callar al instructor" }).length).toBeGreaterThan(0);
    act(() => nueva.op.onError?.(new Error("sin voz")));
    expect(screen.queryAllByRole("button", { name: "Callar al instructor" })).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Escuchar esta pieza" })).toBeTruthy();
  });

  it("si la vista 3D no se puede armar, el aviso queda en su panel y la lista responde la prueba", async () => {
    vista.falla = true;
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const cobrar = vi.fn();
    render(<DespieceComponente initialComponentId="toroid" onCompleteInspection={cobrar} />);
    expect(await screen.findByText("Este aparato no pudo dibujar el modelo 3D.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ponerme a prueba (4 piezas)" }));
    for (let i = 0; i < 4; i++) {
      fireEvent.click(document.querySelector(`[data-pieza="${pedidaActual("toroid")}"]`) as HTMLElement);
      fireEvent.click(screen.getByRole("button", { name: i === 3 ? "Ver resultado" : "Siguiente" }));
    }
    expect(screen.getByText("4 / 4")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Completar Inspección (+35 V)" }));
    expect(cobrar).toHaveBeenCalledWith(35);
  });
});
