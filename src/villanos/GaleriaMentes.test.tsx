import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GaleriaMentes, lineaDeMente } from "./GaleriaMentes";
import { MENTES } from "./mentes";

const sonido = vi.hoisted(() => ({
  encendido: true,
  reproducidos: [] as string[],
  dichas: [] as string[],
  callada: 0,
  enviados: null as Set<string> | null,
}));
const pagina = vi.hoisted(() => vi.fn());
vi.mock("../voz/efectos", () => ({ playClickSound: () => {} }));
vi.mock("../pelea/luchadores/sintetizador", () => ({ tonoPagina: pagina }));
vi.mock("../voz/voz", () => ({
  registerExternalAudio: () => {},
  speakMentorDialogue: async (_guia: string, texto: string) => {
    sonido.dichas.push(texto);
  },
  stopSpeech: () => {
    sonido.callada++;
  },
}));
// null: todo viaja con el juego; un conjunto: solo eso viaja
vi.mock("../utils/enviados", () => ({
  enviado: (ruta: string) => sonido.enviados === null || sonido.enviados.has(ruta),
}));
vi.mock("../voz/audio", () => ({
  isAudioEnabled: () => sonido.encendido,
  playAudioFile: (url: string) => {
    sonido.reproducidos.push(url);
    return null;
  },
}));

// Tesla se conoce al sellar la revancha de M08 (completada, sin sello guardado: cuenta oro).
const CON_M08 = ["node-8-boss-revancha"];

describe("la galería de mentes", () => {
  it("abrirla pasa una página una vez; abrir y cerrar una ficha no la repite", () => {
    pagina.mockClear();
    render(<GaleriaMentes completedLessonIds={CON_M08} onCerrar={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: "Ver la ficha de Nikola Tesla" }));
    fireEvent.click(screen.getByRole("button", { name: "Cerrar la ficha" }));
    expect(pagina).toHaveBeenCalledOnce();
  });

  it("con nada sellado la cuenta es 0 de 21 y ninguna tarjeta se puede abrir", () => {
    render(<GaleriaMentes completedLessonIds={[]} onCerrar={() => {}} />);
    expect(screen.getByText("0 de 21 conocidas")).toBeTruthy();
    expect(screen.queryAllByRole("button", { name: /^Ver la ficha de/ })).toHaveLength(0);
    expect(screen.getAllByText("Mente sin nombre")).toHaveLength(3);
    expect(screen.getByRole("region", { name: "Electricidad" }).textContent).not.toContain("todavía no abre");
  });

  it("la ficha de Tesla: oírlo toca su consejo, ver su aparición y lo que le queda por asomar", () => {
    sonido.encendido = true;
    render(<GaleriaMentes completedLessonIds={CON_M08} onCerrar={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: "Ver la ficha de Nikola Tesla" }));
    const ficha = screen.getByRole("dialog", { name: "Ficha de Nikola Tesla" });
    fireEvent.click(within(ficha).getByRole("button", { name: "Oír a Tesla" }));
    expect(sonido.reproducidos).toEqual(["/audio/leyendas/tesla-consejo.mp3"]);
    expect(ficha.textContent).toContain("Y todavía se asoma en otras 2 revanchas.");
    fireEvent.click(within(ficha).getByRole("button", { name: "Ver su aparición" }));
    expect(within(ficha).getByLabelText("Nikola Tesla aparece").tagName).toBe("VIDEO");
    expect(within(ficha).queryByRole("button", { name: "Ver su aparición" })).toBeNull();
  });

  it("con el sonido apagado no se ofrece oírlo; Escape cierra primero la ficha y después la galería", () => {
    sonido.encendido = false;
    const onCerrar = vi.fn();
    render(<GaleriaMentes completedLessonIds={CON_M08} onCerrar={onCerrar} />);
    fireEvent.click(screen.getByRole("button", { name: "Ver la ficha de Nikola Tesla" }));
    const ficha = screen.getByRole("dialog", { name: "Ficha de Nikola Tesla" });
    expect(within(ficha).queryByRole("button", { name: /^Oír a/ })).toBeNull();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryByRole("dialog", { name: "Ficha de Nikola Tesla" })).toBeNull();
    expect(onCerrar).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it("sin su grabación ni su video, Tesla habla por la cadena de voz y aparece dibujado", () => {
    sonido.encendido = true;
    sonido.enviados = new Set();
    sonido.reproducidos = [];
    sonido.dichas = [];
    sonido.callada = 0;
    const onCerrar = vi.fn();
    try {
      render(<GaleriaMentes completedLessonIds={CON_M08} onCerrar={onCerrar} />);
      fireEvent.click(screen.getByRole("button", { name: "Ver la ficha de Nikola Tesla" }));
      const ficha = screen.getByRole("dialog", { name: "Ficha de Nikola Tesla" });
      fireEvent.click(within(ficha).getByRole("button", { name: "Oír a Tesla" }));
      const tesla = MENTES.find((m) => m.id === "tesla");
      expect(sonido.dichas).toEqual([lineaDeMente(tesla!)]);
      expect(sonido.reproducidos).toEqual([]);
      fireEvent.click(within(ficha).getByRole("button", { name: "Ver su aparición" }));
      const aparicion = within(ficha).getByLabelText("Nikola Tesla aparece");
      expect(aparicion.hasAttribute("data-aparicion-dibujada")).toBe(true);
      expect(ficha.querySelector("video, img")).toBeNull();
      // cerrar la ficha calla la línea que ella empezó
      fireEvent.keyDown(window, { key: "Escape" });
      expect(sonido.callada).toBe(1);
    } finally {
      sonido.enviados = null;
    }
  });
});
