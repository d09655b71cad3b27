import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GuideAvatar, GuideAvatarBase } from "./GuideAvatar";
import { GUIAS } from "./guias";

function avatar(el: React.ReactElement) {
  const { container } = render(el);
  const raiz = container.querySelector("[data-guia]") as HTMLElement;
  return {
    raiz,
    video: container.querySelector("video"),
    imagen: container.querySelector("img")?.getAttribute("src"),
    ondas: container.querySelector("[data-ondas]"),
  };
}

describe("avatar del guía", () => {
  it.each(["sm", "md"])("en %s nunca hay video, ni hablando: solo brillo y ondas", (size) => {
    const a = avatar(<GuideAvatar characterId="rufino" size={size} isSpeaking />);
    expect(a.video).toBeNull();
    expect(a.ondas).not.toBeNull();
    expect(a.raiz.className).not.toContain("rounded-2xl");
  });

  it("los tamaños grandes hablan con el video del guía y vuelven a la imagen al callar", () => {
    const { container, rerender } = render(<GuideAvatar characterId="zedore" size="xl" isSpeaking />);
    expect(container.querySelector("video")?.getAttribute("src")).toBe(GUIAS.zedore.videoSrc);
    rerender(<GuideAvatar characterId="zedore" size="xl" />);
    expect(container.querySelector("video")).toBeNull();
    expect(container.querySelector("img")?.getAttribute("src")).toBe(GUIAS.zedore.imageSrc);
    expect(container.querySelector("[data-ondas]")).toBeNull();
  });

  it("los chicos usan la cabeza del guía; Zumbarita, que no tiene, su retrato entero", () => {
    expect(avatar(<GuideAvatar characterId="rufino" size="md" />).imagen).toBe(GUIAS.rufino.headImageSrc);
    expect(avatar(<GuideAvatar characterId="zumbarita" size="sm" />).imagen).toBe(GUIAS.zumbarita.imageSrc);
    expect(avatar(<GuideAvatar characterId="rufino" size="lg" />).imagen).toBe(GUIAS.rufino.imageSrc);
  });

  it("una imagen propia gana a las del guía, pero un avatar grande que habla igual pone el video", () => {
    const quieto = avatar(<GuideAvatarBase characterId="mia" size="md" customAvatarUrl="/yo.webp" />);
    expect(quieto.imagen).toBe("/yo.webp");
    const hablando = avatar(
      <GuideAvatarBase characterId="mia" size="2xl" customAvatarUrl="/yo.webp" isSpeaking />,
    );
    expect(hablando.video?.getAttribute("src")).toBe(GUIAS.mia.videoSrc);
  });

  it("un tamaño desconocido toma la caja de md pero se dibuja grande; el toque llama aunque no sea interactivo", () => {
    const alTocar = vi.fn();
    const a = avatar(<GuideAvatar characterId="otro" size="gigante" isSpeaking onClick={alTocar} />);
    expect(a.raiz.style.width).toBe("56px");
    expect(a.video).not.toBeNull();
    expect(a.raiz.getAttribute("title")).toBe(`Rufino - ${GUIAS.rufino.role}`);
    fireEvent.click(a.raiz);
    expect(alTocar).toHaveBeenCalledTimes(1);
  });
});
