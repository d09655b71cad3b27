// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as animo from "../../nube/animo";
import { medirEvento } from "../../nube/medicion";
import type { EstadoAnimo } from "../../plataforma/Animo";
import * as nativa from "../../plataforma/nativa";
import { OfertaAvisos } from "./OfertaAvisos";

vi.mock("../../voz/efectos", () => ({ playClickSound: vi.fn() }));
vi.mock("../../nube/medicion", () => ({ medirEvento: vi.fn() }));

type Permiso = EstadoAnimo["permiso"];

function telefono(permiso: Permiso | null, alCambiar: Permiso | null = "granted") {
  vi.spyOn(nativa, "esAndroidNativo").mockReturnValue(true);
  vi.spyOn(animo, "estadoAvisos").mockResolvedValue(permiso ? { permiso, cara: "relajado" } : null);
  return vi
    .spyOn(animo, "cambiarAvisos")
    .mockResolvedValue(alCambiar ? { permiso: alCambiar, cara: "relajado" } : null);
}

async function montar() {
  const vista = render(<OfertaAvisos />);
  await act(async () => {});
  return vista;
}

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
});

describe("la oferta de avisos", () => {
  it("en el navegador nunca aparece", async () => {
    const estado = vi.spyOn(animo, "estadoAvisos");
    await montar();
    expect(screen.queryByTestId("oferta-avisos")).toBeNull();
    expect(estado).not.toHaveBeenCalled();
  });

  it.each<Permiso>(["prompt", "prompt-with-rationale"])(
    "con el permiso en %s se ofrece y se mide",
    async (p) => {
      telefono(p);
      await montar();
      expect(screen.getByText("¿Zumbarita te avisa cada día?")).toBeTruthy();
      expect(medirEvento).toHaveBeenCalledWith("avisos", { accion: "ofrecidos" });
    },
  );

  it.each<Permiso | null>(["granted", "denied", null])(
    "con el permiso ya decidido (%s) no se ofrece",
    async (p) => {
      telefono(p);
      await montar();
      expect(screen.queryByTestId("oferta-avisos")).toBeNull();
    },
  );

  it("una oferta ya respondida no se repite", async () => {
    localStorage.setItem("cursoleta_avisos_ofrecidos", "si");
    telefono("prompt");
    await montar();
    expect(screen.queryByTestId("oferta-avisos")).toBeNull();
  });

  it.each<[Permiso | null, string, string]>([
    ["granted", "aceptados", "¡Listo! Zumbarita te va a avisar 😸"],
    ["denied", "rechazados", "Sin problema: lo puedes activar después en tu cuenta."],
    [null, "rechazados", "Sin problema: lo puedes activar después en tu cuenta."],
  ])("«Avísame» con respuesta %s se mide como %s", async (respuesta, accion, mensaje) => {
    const cambiar = telefono("prompt", respuesta);
    await montar();
    fireEvent.click(screen.getByRole("button", { name: "Avísame" }));
    await act(async () => {});
    expect(cambiar).toHaveBeenCalledWith(true);
    expect(localStorage.getItem("cursoleta_avisos_ofrecidos")).toBe("si");
    expect(medirEvento).toHaveBeenLastCalledWith("avisos", { accion });
    expect(screen.getByText(mensaje)).toBeTruthy();
  });

  it("«Ahora no» la quita y no la vuelve a ofrecer", async () => {
    telefono("prompt");
    await montar();
    fireEvent.click(screen.getByRole("button", { name: "Ahora no" }));
    expect(screen.queryByTestId("oferta-avisos")).toBeNull();
    expect(medirEvento).toHaveBeenLastCalledWith("avisos", { accion: "rechazados" });
    expect(localStorage.getItem("cursoleta_avisos_ofrecidos")).toBe("si");
  });

  it("una respuesta que llega tras desmontar no hace nada", async () => {
    telefono("prompt");
    const vista = render(<OfertaAvisos />);
    vista.unmount();
    await act(async () => {});
    expect(medirEvento).not.toHaveBeenCalled();
  });
});
