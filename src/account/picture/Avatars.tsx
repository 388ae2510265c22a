import { presetAvatarURL } from './presetAvatarURL';

/** The presets offered for a quick choice; the page starts with a random one of all 239. */
const OFFERED = [12, 48, 85, 121, 160, 203];

export function Avatars({ onAvatarClick }: { onAvatarClick: (address: string) => void }) {
  return (
    <div className="preset-avatars" role="group" aria-label="Preset pictures">
      {OFFERED.map((n) => {
        const address = presetAvatarURL(n);
        return (
          <button
            key={n}
            type="button"
            className="preset-avatar"
            aria-label={`Preset picture ${n}`}
            onClick={() => onAvatarClick(address)}
          >
            <img src={address} alt="" loading="lazy" />
          </button>
        );
      })}
    </div>
  );
}
