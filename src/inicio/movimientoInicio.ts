// La coreografía de la página de inicio: la entrada de la portada y sus rayos, los capítulos
// fijados que cambian con el scroll, las apariciones, la falla de "VOLVIERON." y las brasas.
// Con movimiento reducido nada de esto corre, y si se pide con la página abierta, se deshace.

import { ScrollTrigger } from "gsap/ScrollTrigger";
import { SplitText } from "gsap/SplitText";
import { iniciarBucle } from "../utils/cuadros";
import { gsap } from "../utils/gsap";

/** ms hasta el primer rayo */
export const PRIMER_RAYO_MS = 1800;

/** ms entre un rayo y el siguiente: 3,5 s más un azar de hasta 5 s. */
export const siguienteRayoMs = (azar: () => number) => 3500 + azar() * 5000;

/** La etapa del personaje (0 a 4) según el avance del capítulo fijado; el final es la 4, nunca 5. */
export const etapaDeProgreso = (p: number) => Math.min(4, Math.max(0, Math.floor(p * 5)));

/** Menos brasas en ventanas angostas; se decide una vez al partir. */
export const cuantasBrasas = (anchoVentana: number) => (anchoVentana < 720 ? 36 : 70);

/** De rojo a naranjo y cada vez más tenue mientras sube (p 0 abajo, 1 arriba). */
export function colorBrasa(p: number, opacidad: number): string {
  return `rgba(255, ${Math.round(90 + 80 * p)}, ${Math.round(70 + 40 * p)}, ${opacidad * (1 - 0.6 * p)})`;
}

export const SIN_MOVIMIENTO = "(prefers-reduced-motion: reduce)";
const CON_MOVIMIENTO = "(prefers-reduced-motion: no-preference)";

let registrado = false;
export function registrarMovimiento(): void {
  if (registrado) return;
  registrado = true;
  gsap.registerPlugin(ScrollTrigger, SplitText);
  // mostrar u ocultar la barra del navegador del teléfono no vuelve a medir la página
  ScrollTrigger.config({ ignoreMobileResize: true });
}

export function barraConFondo(doc: Document): void {
  const cabecera = doc.querySelector("[data-cabecera]");
  if (!cabecera) return;
  ScrollTrigger.create({
    start: 40,
    end: "max",
    onToggle: (st) => cabecera.classList.toggle("con-fondo", st.isActive),
  });
}

export const remedir = () => ScrollTrigger.refresh();

export function armarMovimiento(
  doc: Document,
  alEtapa: (i: number) => void,
  azar: () => number = Math.random,
) {
  const q = <T extends Element = HTMLElement>(s: string) => doc.querySelector<T>(s);
  const qq = (s: string) => [...doc.querySelectorAll<HTMLElement>(s)];
  const raiz = doc.documentElement;
  const mm = gsap.matchMedia();
  mm.add(CON_MOVIMIENTO, () => {
    raiz.classList.add("con-movimiento");
    const partidos: SplitText[] = [];
    let rayo: ReturnType<typeof setTimeout> | null = null;

    // 1. la portada entra
    const tituloPortada = q("[data-titulo-portada]");
    const letras = tituloPortada
      ? SplitText.create(tituloPortada, { type: "words,chars", charsClass: "letra" })
      : null;
    if (letras) partidos.push(letras);
    const entrada = gsap.timeline({ defaults: { ease: "power3.out" } });
    const en = (s: string | Element[] | null, vars: gsap.TweenVars, pos: number) => {
      if (s && (typeof s !== "string" || q(s))) entrada.from(s, vars, pos);
    };
    en("[data-portada-fondo]", { scale: 1.12, duration: 2.4, ease: "power2.out" }, 0);
    en("[data-sobretitulo]", { y: 16, opacity: 0, duration: 0.8 }, 0.3);
    if (letras)
      en(letras.chars, { yPercent: 60, opacity: 0, filter: "blur(12px)", duration: 1, stagger: 0.06 }, 0.45);
    en("[data-lema]", { y: 20, opacity: 0, duration: 0.9 }, 1.1);
    en(qq("[data-acciones] > *"), { y: 20, opacity: 0, duration: 0.8, stagger: 0.1 }, 1.3);
    en("[data-sonido-portada]", { y: 16, opacity: 0, duration: 0.8 }, 1.55);
    en("[data-pista-bajar]", { opacity: 0, duration: 1 }, 1.8);

    // 2. los rayos, cada 3,5 a 8,5 s
    const capaRayo = q("[data-rayo]");
    const destello = () => {
      if (capaRayo)
        gsap
          .timeline()
          .to(capaRayo, { opacity: 0.9, duration: 0.05 })
          .to(capaRayo, { opacity: 0.15, duration: 0.08 })
          .to(capaRayo, { opacity: 0.7, duration: 0.05 })
          .to(capaRayo, { opacity: 0, duration: 0.6, ease: "power2.out" });
      rayo = setTimeout(destello, siguienteRayoMs(azar));
    };
    rayo = setTimeout(destello, PRIMER_RAYO_MS);

    // 3. la portada se va con el scroll
    const portada = q("#portada");
    if (portada)
      gsap
        .timeline({
          defaults: { ease: "none", duration: 1 },
          scrollTrigger: { trigger: portada, start: "top top", end: "bottom top", scrub: true },
        })
        .to("[data-portada-texto]", { yPercent: -35, opacity: 0 }, 0)
        .to("[data-portada-fondo]", { yPercent: 12, scale: 1.08 }, 0)
        .to("[data-velo]", { opacity: 1, backgroundColor: "rgba(4,6,13,0.6)" }, 0)
        // desde 1 y sin dibujarse al crearse: la entrada todavía la tiene en 0
        .fromTo("[data-pista-bajar]", { opacity: 1 }, { opacity: 0, immediateRender: false }, 0);

    // 4. el origen: las líneas se reemplazan y suben las siluetas
    const escena = q("[data-escena-origen]");
    const lineas = qq("[data-lineas-origen] > p");
    if (escena && lineas.length > 0) {
      const t = gsap.timeline({
        scrollTrigger: {
          trigger: escena,
          start: "top top",
          end: `+=${lineas.length * 90}%`,
          pin: true,
          scrub: 0.6,
          anticipatePin: 1,
        },
      });
      lineas.forEach((l, i) => {
        t.fromTo(
          l,
          { opacity: 0, y: 50, filter: "blur(10px)" },
          { opacity: 1, y: 0, filter: "blur(0px)", duration: 1 },
        );
        if (i < lineas.length - 1)
          t.to(l, { opacity: 0, y: -40, filter: "blur(8px)", duration: 0.8 }, "+=0.6");
      });
      const sombras = qq("[data-sombras] > *");
      if (sombras.length > 0)
        t.fromTo(
          sombras,
          { yPercent: 70, opacity: 0 },
          { yPercent: 0, opacity: 1, duration: 1.4, stagger: 0.08, ease: "power2.out" },
          "-=0.4",
        );
      t.to({}, { duration: 0.8 });
    }

    // 5. las mentes corren de lado mientras el bloque queda fijo
    const bloque = q("[data-bloque-mentes]");
    const lista = q("[data-lista-mentes]");
    if (bloque && lista) {
      const d = () => Math.max(0, lista.scrollWidth - innerWidth);
      gsap
        .timeline({
          defaults: { ease: "none", duration: 1 },
          scrollTrigger: {
            trigger: bloque,
            start: "top top",
            end: () => `+=${d() + 0.4 * innerHeight}`,
            pin: true,
            scrub: 0.8,
            invalidateOnRefresh: true,
            anticipatePin: 1,
          },
        })
        .to(lista, { x: () => -d() }, 0)
        .fromTo("[data-regla-mentes]", { scaleX: 0 }, { scaleX: 1, transformOrigin: "left center" }, 0);
      const cabeza = qq("[data-cabeza-mentes] > *");
      if (cabeza.length > 0)
        gsap.from(cabeza, {
          y: 30,
          opacity: 0,
          duration: 0.9,
          stagger: 0.12,
          ease: "power3.out",
          scrollTrigger: { trigger: cabeza[0], start: "top 80%" },
        });
    }

    // 6. un siglo de luz: la ciudad se enciende, parpadea y se apaga
    const siglo = q("[data-escena-siglo]");
    if (siglo)
      gsap
        .timeline({
          scrollTrigger: { trigger: siglo, start: "top top", end: "+=220%", pin: true, scrub: 0.6 },
        })
        .fromTo("[data-ciudad-encendida]", { opacity: 0 }, { opacity: 1, duration: 1 }, 0)
        .fromTo("[data-titulo-siglo]", { opacity: 0, y: 40 }, { opacity: 1, y: 0, duration: 0.8 }, 0.2)
        .to({}, { duration: 0.6 })
        .to("[data-ciudad-encendida]", { opacity: 0.35, duration: 0.08 })
        .to("[data-ciudad-encendida]", { opacity: 0.9, duration: 0.08 })
        .to("[data-ciudad-encendida]", { opacity: 0.15, duration: 0.08 })
        .to("[data-ciudad-encendida]", { opacity: 0.6, duration: 0.08 })
        .to("[data-ciudad-encendida]", { opacity: 0, duration: 0.3 })
        .to("[data-titulo-siglo]", { opacity: 0, y: -30, duration: 0.4 }, "<")
        .fromTo("[data-segunda-siglo]", { opacity: 0, y: 30 }, { opacity: 1, y: 0, duration: 0.6 })
        .to({}, { duration: 0.5 });

    // 7. "VOLVIERON." cae letra a letra y queda fallando
    const volvieron = q("[data-volvieron]");
    if (volvieron) {
      const partes = SplitText.create(volvieron, { type: "words,chars" });
      partidos.push(partes);
      gsap.from(partes.chars, {
        scale: 2.6,
        opacity: 0,
        filter: "blur(18px)",
        duration: 0.9,
        stagger: 0.06,
        ease: "power4.out",
        scrollTrigger: { trigger: volvieron, start: "top 75%" },
        onComplete: () => volvieron.classList.add("falla"),
      });
    }

    // 8. tarjetas en tandas
    const enTandas = (selector: string, inicio: string, vars: gsap.TweenVars, desde: gsap.TweenVars) => {
      const els = qq(selector);
      if (els.length === 0) return;
      gsap.set(els, desde);
      ScrollTrigger.batch(els, {
        start: `top ${inicio}`,
        once: true,
        onEnter: (tanda) => gsap.to(tanda, { ...vars, overwrite: true }),
      });
    };
    enTandas(
      "[data-grilla-villanos] > li",
      "92%",
      { y: 0, opacity: 1, scale: 1, duration: 0.7, stagger: 0.05, ease: "power3.out" },
      { y: 40, opacity: 0, scale: 0.92 },
    );
    enTandas(
      "[data-funciones] > li",
      "90%",
      { y: 0, opacity: 1, duration: 0.7, stagger: 0.08, ease: "power3.out" },
      { y: 40, opacity: 0 },
    );
    const guias = qq("[data-guias] > li");
    if (guias.length > 0)
      gsap.from(guias, {
        y: 80,
        opacity: 0,
        duration: 1,
        stagger: 0.12,
        ease: "power3.out",
        scrollTrigger: { trigger: "[data-guias]", start: "top 80%" },
      });

    // 9. el personaje crece con el scroll
    const bloquePersonaje = q("[data-bloque-personaje]");
    if (bloquePersonaje) {
      let ultima = 0;
      ScrollTrigger.create({
        trigger: bloquePersonaje,
        start: "top top",
        end: "+=220%",
        pin: true,
        onUpdate: (st) => {
          const i = etapaDeProgreso(st.progress);
          if (i !== ultima) {
            ultima = i;
            alEtapa(i);
          }
        },
      });
    }

    // 10. lo marcado para aparecer
    for (const e of qq(".revelar"))
      gsap.from(e, {
        y: 36,
        opacity: 0,
        duration: 0.9,
        ease: "power3.out",
        scrollTrigger: { trigger: e, start: "top 85%" },
      });

    return () => {
      if (rayo !== null) clearTimeout(rayo);
      for (const s of partidos) s.revert();
      volvieron?.classList.remove("falla");
      raiz.classList.remove("con-movimiento");
      alEtapa(0);
    };
  });
  addEventListener("load", () => ScrollTrigger.refresh(), { once: true });
  return mm;
}

interface Brasa {
  x: number;
  y: number;
  r: number;
  v: number;
  fase: number;
  op: number;
}

export function encenderBrasas(doc: Document, topeDpr: () => number, azar: () => number = Math.random): void {
  const lienzo = doc.querySelector<HTMLCanvasElement>("[data-brasas]");
  const vista = doc.defaultView;
  if (!lienzo || !vista || vista.matchMedia?.(SIN_MOVIMIENTO).matches) return;
  const ctx = lienzo.getContext("2d");
  if (!ctx) return;
  const cuantas = cuantasBrasas(vista.innerWidth);
  let w = 0;
  let h = 0;
  let brasas: Brasa[] = [];
  const nueva = (esparcida: boolean): Brasa => ({
    x: azar() * w,
    y: esparcida ? azar() * h : h + 10,
    r: 0.6 + azar() * 2.2,
    v: 0.2 + azar() * 0.9,
    fase: azar() * Math.PI * 2,
    op: 0.3 + azar() * 0.7,
  });
  const medir = () => {
    w = lienzo.clientWidth;
    h = lienzo.clientHeight;
    const dpr = topeDpr();
    lienzo.width = Math.round(w * dpr);
    lienzo.height = Math.round(h * dpr);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    brasas = Array.from({ length: cuantas }, () => nueva(true));
  };
  medir();
  vista.addEventListener("resize", medir, { passive: true });
  const paso = () => {
    ctx.clearRect(0, 0, w, h);
    ctx.shadowColor = "rgba(255, 70, 90, 0.9)";
    ctx.shadowBlur = 8;
    for (let i = 0; i < brasas.length; i++) {
      let b = brasas[i];
      b.y -= b.v;
      b.fase += 0.02;
      b.x += Math.sin(b.fase) * 0.4;
      if (b.y < -10) {
        b = nueva(false);
        brasas[i] = b;
      }
      const p = h > 0 ? 1 - b.y / h : 0;
      ctx.fillStyle = colorBrasa(Math.min(1, Math.max(0, p)), b.op);
      ctx.beginPath();
      ctx.arc(b.x, b.y, b.r, 0, Math.PI * 2);
      ctx.fill();
    }
  };
  let parar: (() => void) | null = null;
  if (typeof vista.IntersectionObserver !== "function") {
    parar = iniciarBucle(paso);
    return;
  }
  new vista.IntersectionObserver((cambios) => {
    const dentro = cambios.some((c) => c.isIntersecting);
    if (dentro && !parar) parar = iniciarBucle(paso);
    else if (!dentro && parar) {
      parar();
      parar = null;
    }
  }).observe(lienzo);
}
