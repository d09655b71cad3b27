// Los efectos sueltos del escenario de la visita: el anillo verde cuando algo vuelve a andar, el rojo
// que marca el peligro, el humo que sube de la falla y el motor que zumba, gira o se detiene.

import {
  AdditiveBlending,
  type BufferGeometry,
  type Mesh,
  type MeshStandardMaterial,
  NormalBlending,
  PointLight,
  type Scene,
  Sprite,
  SpriteMaterial,
  type Texture,
  Vector3,
} from "three";
import { frenaLeve } from "../../utils/suavizado";
import type { MontajeEscena } from "./decisiones";
import { type ContextoDecorado, type DecoradoEscena, texturaAnillo, texturaHumo } from "./decorados";
import type { crearAnimaciones, Vec3 } from "./motor";

export interface AnilloEscena {
  a: Sprite;
  m: SpriteMaterial;
}

/** Los anillos y el humo: sus materiales quedan en el contexto y se sueltan con él. */
export function crearEfectosVisita(
  escena: Scene,
  contexto: ContextoDecorado,
  anim: ReturnType<typeof crearAnimaciones>,
  conFin: (arranque: (fin: () => void) => void) => Promise<void>,
) {
  const regTextura = (t: Texture | null) => (t ? contexto.reg(t) : null);
  const anillo = (color: string, siempreDelante: boolean): AnilloEscena => {
    const m = contexto.reg(
      new SpriteMaterial({
        map: regTextura(texturaAnillo(color)),
        transparent: true,
        opacity: 0,
        depthWrite: false,
        depthTest: !siempreDelante,
        blending: siempreDelante ? NormalBlending : AdditiveBlending,
      }),
    );
    const a = new Sprite(m);
    a.renderOrder = 6;
    a.visible = false;
    escena.add(a);
    return { a, m };
  };
  const verde = anillo("rgba(52,211,153,0.85)", false);
  const rojo = anillo("rgba(225,29,72,0.95)", true);
  const texHumo = regTextura(texturaHumo());
  const humo = Array.from({ length: 9 }, () => {
    const m = contexto.reg(
      new SpriteMaterial({
        map: texHumo,
        color: "#4b4f57",
        transparent: true,
        opacity: 0,
        depthWrite: false,
      }),
    );
    const p = new Sprite(m);
    p.renderOrder = 4;
    p.visible = false;
    escena.add(p);
    return { p, m, t: 99, dura: 1, x: 0, y: 0, z: 0, vx: 0, vz: 0, r0: 0.06 };
  });

  const anilloEn = (r: AnilloEscena, nombre: string, p: Vec3, size: number, dura: number, pulsos: number) =>
    conFin((fin) => {
      r.a.position.set(p.x, p.y, p.z + 0.06);
      r.a.visible = true;
      anim.animar(
        nombre,
        dura,
        (x) => {
          if (r === verde) {
            // el verde crece rápido y se desvanece
            r.a.scale.setScalar(size * (0.4 + 1.2 * frenaLeve(x)));
            r.m.opacity = 0.95 * (1 - x * x);
            return;
          }
          const c = pulsos === 1 ? x : (pulsos * x) % 1;
          r.a.scale.setScalar(size * (0.5 + 0.8 * c));
          r.m.opacity = 0.9 * (1 - c * c);
        },
        () => {
          r.a.visible = false;
          fin();
        },
      );
    });
  const echarHumo = (p: Vector3) => {
    humo.forEach((h, i) => {
      h.t = -0.16 * i;
      h.dura = 2 + 0.8 * Math.random();
      h.x = p.x + (Math.random() - 0.5) * 0.08;
      h.y = p.y;
      h.z = p.z + (Math.random() - 0.5) * 0.06;
      h.vx = (Math.random() - 0.5) * 0.08;
      h.vz = 0.05 + 0.05 * Math.random();
      h.r0 = 0.06 + 0.05 * Math.random();
    });
  };
  const avanzarHumo = (dts: number) => {
    for (const h of humo) {
      if (h.t > h.dura) {
        h.p.visible = false;
        continue;
      }
      h.t += dts;
      if (h.t < 0) continue;
      const x = h.t / h.dura;
      h.p.visible = true;
      h.p.position.set(h.x + h.vx * h.t, h.y + 0.28 * h.t - 0.03 * h.t * h.t, h.z + h.vz * h.t);
      h.p.scale.setScalar(h.r0 + 0.42 * Math.sqrt(x));
      h.m.opacity = 0.75 * Math.min(1, 6 * x) * (1 - x) ** 2;
    }
  };
  // el cuadro que comparten todos los sprites: lo suelta el escenario al cerrar
  const geometriaSprites: BufferGeometry = verde.a.geometry;
  const hayHumo = () => humo.some((h) => h.t <= h.dura);
  return { verde, rojo, anilloEn, echarHumo, avanzarHumo, hayHumo, geometriaSprites };
}

/** El motor del decorado: sus materiales que brillan al zumbar y su lugar de reposo. */
export function crearMotorVisita(
  d: DecoradoEscena,
  foco: Vec3,
  escena: Scene,
  inicial: MontajeEscena["motor"],
) {
  const motor = d.motor;
  const motorBase = motor ? motor.position.clone() : new Vector3();
  const motorEmisivos: MeshStandardMaterial[] = [];
  motor?.traverse((n) => {
    const m = (n as Mesh).material;
    for (const x of Array.isArray(m) ? m : m ? [m] : [])
      if ((x as MeshStandardMaterial).isMeshStandardMaterial) motorEmisivos.push(x as MeshStandardMaterial);
  });
  let zumbido = inicial === "zumbando" ? 1 : 0;
  const estado = { hay: motor !== null, zumbando: inicial === "zumbando", girando: inicial === "girando" };
  if (estado.girando) d.modelo?.energizar(true);
  const luzMotor = new PointLight("#ff5a1f", 0, 1.6, 2);
  luzMotor.position.set(foco.x, foco.y + 0.35, foco.z + 0.25);
  if (motor) escena.add(luzMotor);

  const tic = (dt: number, t: number, reducido: boolean) => {
    if (motor) {
      motor.position.copy(motorBase);
      if (estado.zumbando && !reducido)
        motor.position.add(new Vector3((Math.random() - 0.5) * 0.004, (Math.random() - 0.5) * 0.003, 0));
      zumbido += ((estado.zumbando ? 1 : 0) - zumbido) * (1 - Math.exp(-1.5 * dt));
      const g = zumbido * (0.6 + 0.4 * Math.sin(5 * t));
      for (const m of motorEmisivos) {
        m.emissive.setRGB(0.14 * g, 0.03 * g, 0);
        m.emissiveIntensity = 1;
      }
      luzMotor.intensity = 3.2 * g;
    }
    if (estado.girando && d.cinta) d.cinta.offset.x = (d.cinta.offset.x + 1.6 * dt) % 1;
  };
  return Object.assign(estado, { tic });
}
