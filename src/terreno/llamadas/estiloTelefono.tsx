// La hoja de estilo del teléfono de clientes: anillos, temblor, burbujas y el fondo cuadriculado.
// Va sola para que el botón de las llamadas en el camino la traiga sin las demás piezas.

export const ESTILO_TELEFONO = `
@keyframes tel-anillo { from { transform: scale(1); opacity: .55 } to { transform: scale(1.9); opacity: 0 } }
@keyframes tel-temblor { 0%,60%,100% { transform: rotate(0) } 65%,75%,85% { transform: rotate(-14deg) } 70%,80%,90% { transform: rotate(14deg) } }
@keyframes tel-respira { 0%,100% { transform: translateY(0) } 50% { transform: translateY(-5px) } }
@keyframes tel-entra { from { opacity: 0; transform: translateY(12px) } to { opacity: 1; transform: none } }
@keyframes tel-parpadeo { 0%,100% { opacity: 1 } 50% { opacity: .2 } }
@keyframes tel-brillo { from { background-position: -160% 0 } to { background-position: 260% 0 } }
.tel-anillo { animation: tel-anillo 2.4s ease-out infinite }
.tel-temblor { animation: tel-temblor 1.8s ease-in-out infinite }
.tel-respira { animation: tel-respira 1.3s ease-in-out infinite }
.tel-entra { animation: tel-entra .45s ease-out both }
.tel-burbuja { animation: tel-entra .35s ease-out both }
.tel-punto { animation: tel-parpadeo 1.1s ease-in-out infinite }
.tel-brillo { background-image: linear-gradient(100deg, transparent 30%, rgba(255,255,255,.45) 50%, transparent 70%); background-size: 200% 100%; animation: tel-brillo 2.6s linear infinite }
.tel-fondo { background-color: #eef4fb; background-image: linear-gradient(rgba(15,23,42,.05) 1px, transparent 1px), linear-gradient(90deg, rgba(15,23,42,.05) 1px, transparent 1px); background-size: 24px 24px }
[data-tema="oscuro"] .tel-fondo { background-color: #050b18; background-image: linear-gradient(rgba(34,211,238,.08) 1px, transparent 1px), linear-gradient(90deg, rgba(34,211,238,.08) 1px, transparent 1px) }
[data-tema="oscuro"] .tel-neon { box-shadow: 0 0 18px rgba(34,211,238,.45) }
@media (prefers-reduced-motion: reduce) {
  .tel-anillo { display: none }
  .tel-temblor, .tel-respira, .tel-entra, .tel-burbuja, .tel-punto, .tel-brillo { animation: none }
}
`;

export function EstiloTelefono() {
  return <style>{ESTILO_TELEFONO}</style>;
}
