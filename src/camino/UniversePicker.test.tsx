import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UniversePicker } from "./UniversePicker";

const sonidos = vi.hoisted(() => ({ startBgm: vi.fn(), startMainBgm: vi.fn(), zap: vi.fn(), clic: vi.fn() }));
vi.mock("../voz/audio", () => ({
  BGM_TRACKS: { MAIN: "/audio/principal.mp3" },
  startBgm: sonidos.startBgm,
  startMainBgm: sonidos.startMainBgm,
}));
vi.mock("../voz/efectos", () => ({ playElectricZapSound: sonidos.zap, playClickSound: sonidos.clic }));

beforeEach(() => {
  vi.clearAllMocks();
});

function abrir() {
  const onSelectUniverse = vi.fn();
  const onClose = vi.fn();
  render(<UniversePicker isOpen onClose={onClose} onSelectUniverse={onSelectUniverse} />);
  return {
    onSelectUniverse,
    onClose,
    portal: screen.getByRole("dialog", { name: "Portal Dimensional de Universos" }),
  };
}

describe("el portal de universos", () => {
  it("cerrado no dibuja nada; al abrir sube la música principal a .35", () => {
    const { rerender } = render(
      <UniversePicker isOpen={false} onClose={() => {}} onSelectUniverse={() => {}} />,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    rerender(<UniversePicker isOpen onClose={() => {}} onSelectUniverse={() => {}} />);
    expect(sonidos.startBgm).toHaveBeenCalledWith("/audio/principal.mp3", true, 0.35);
  });

  it.each(["botón", "imagen", "tarjeta"])("entrar por %s elige electricidad una sola vez y cierra", (por) => {
    const { onSelectUniverse, onClose, portal } = abrir();
    const tarjeta = portal.querySelector<HTMLElement>('[data-universo="electricidad"]')!;
    const blanco =
      por === "botón"
        ? within(tarjeta).getByRole("button", { name: /INGRESAR AL UNIVERSO ELÉCTRICO/ })
        : por === "imagen"
          ? within(tarjeta).getByTitle("¡Haz clic en la imagen para ingresar al Universo Eléctrico!")
          : within(tarjeta).getByText(/De la chispa y la Ley de Ohm/);
    fireEvent.click(blanco);
    expect(onSelectUniverse).toHaveBeenCalledTimes(1);
    expect(onSelectUniverse).toHaveBeenCalledWith("electricidad");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sonidos.zap).toHaveBeenCalledTimes(1);
    expect(sonidos.startMainBgm).toHaveBeenCalledWith(0.32);
  });

  it("los cinco bloqueados tienen el botón apagado y tocarlos no hace nada; «Cerrar» no elige", () => {
    const { onSelectUniverse, onClose, portal } = abrir();
    const bloqueados = within(portal).getAllByRole("button", { name: /Universo Bloqueado/ });
    expect(bloqueados).toHaveLength(5);
    for (const b of bloqueados) {
      expect((b as HTMLButtonElement).disabled).toBe(true);
      fireEvent.click(b.closest("article")!);
    }
    expect(onSelectUniverse).not.toHaveBeenCalled();
    fireEvent.click(within(portal).getByRole("button", { name: "Cerrar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectUniverse).not.toHaveBeenCalled();
  });

  it("un toque muestra la vista previa mientras dura y al soltar vuelve la imagen", () => {
    const { portal } = abrir();
    const imagen = within(portal).getByTitle("¡Haz clic en la imagen para ingresar al Universo Eléctrico!");
    fireEvent.touchStart(imagen);
    expect(within(portal).getByText("⚡ Vista previa activa")).toBeTruthy();
    fireEvent.mouseLeave(imagen.closest("article")!);
    expect(within(portal).getByText("⚡ Vista previa activa")).toBeTruthy();
    fireEvent.touchEnd(imagen);
    expect(within(portal).queryByText("⚡ Vista previa activa")).toBeNull();
    expect(within(portal).getByText("⚡ Pasa el mouse o toca la imagen")).toBeTruthy();
  });
});
