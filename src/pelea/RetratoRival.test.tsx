import { fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VILLANOS } from "../curriculo/villanos";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { OjosEnLaOscuridad } from "./OjosEnLaOscuridad";
import { RetratoMiniJefe, RetratoRival } from "./RetratoRival";

// sin video: lo que se mira es qué queda cuando el recorte llega o no
const villano = { ...VILLANOS.M01, videoSrc: "", videoRetratoSrc: "" };

/** Una imagen que el navegador decodifica o que no llega (sin red y sin guardar). */
function imagenes(llega: boolean) {
  vi.stubGlobal(
    "Image",
    class {
      decoding = "";
      src = "";
      complete = true;
      naturalWidth = llega ? 300 : 0;
      // como en un navegador ocupado, la decodificación termina en una tarea posterior
      decode() {
        return new Promise<void>((listo, falla) =>
          setTimeout(() => (llega ? listo() : falla(new Error("sin red"))), 20),
        );
      }
    },
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("el retrato del villano en la elección de la pelea", () => {
  it.each([
    ["del minijefe", () => <RetratoMiniJefe villano={villano} hablando={false} />],
    ["de la revancha", () => <RetratoRival villain={villano} color="#f97316" />],
  ])("%s: si su recorte no llega queda su busto dibujado, nunca un círculo vacío", async (_, retrato) => {
    imagenes(false);
    const { container } = render(retrato());
    const dibujo = await waitFor(() => {
      const img = container.querySelector("[data-retrato-dibujado]");
      expect(img).not.toBeNull();
      return img as HTMLImageElement;
    });
    expect(dibujo.alt).toBe(villano.name);
    expect(dibujo.getAttribute("src")).toMatch(/^data:image\/svg\+xml/);
    expect(container.querySelector("[data-titere]")).toBeNull();
  });

  it("del minijefe: con su recorte ya decodificado, su títere", async () => {
    imagenes(true);
    const { getByRole, container } = render(<RetratoMiniJefe villano={villano} hablando={false} />);
    // la imagen con su nombre está desde antes de decodificarse el recorte: se espera el títere mismo
    await waitFor(() =>
      expect(container.querySelector('[data-retrato-mini-jefe="lista"] [data-titere]')).not.toBeNull(),
    );
    expect(getByRole("img", { name: villano.name })).toBeTruthy();
    expect(container.querySelector("[data-retrato-dibujado]")).toBeNull();
  });
});

it("los ojos en la oscuridad: si su recorte no carga, los de su busto dibujado", () => {
  const { container } = render(<OjosEnLaOscuridad villano={villano} />);
  const img = container.querySelector("img") as HTMLImageElement;
  expect(img.getAttribute("src")).toBe(recorteDeVillano(villano));
  fireEvent.error(img);
  expect(img.getAttribute("src")).toMatch(/^data:image\/svg\+xml/);
});
