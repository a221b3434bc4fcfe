// What the browser's ad stand-in draws over the app's window: the banner as a labelled
// placeholder of the smart-banner height at the bottom, the interstitial over everything.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { returnFocus } from '../navigation/layer_focus';
import type { BrowserAdNetwork, StandInAd } from './ad_network_browser';

const placeholder = {
  bgcolor: '#ECEFF1',
  color: 'rgba(0, 0, 0, 0.6)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

export function AdStandInHost({
  ads,
  bannerHeight,
}: {
  ads: BrowserAdNetwork;
  bannerHeight: number;
}): ReactNode {
  const { banner, interstitial } = useSyncExternalStore(ads.subscribe, ads.current);
  return (
    <>
      {banner !== undefined && (
        <Box
          data-ad-stand-in="banner"
          data-ad-serial={banner.serial}
          role="complementary"
          aria-label="Reklam"
          sx={{ ...placeholder, position: 'fixed', left: 0, right: 0, borderTop: '1px solid #CFD8DC' }}
          style={{ bottom: banner.placement?.offset ?? 0, height: bannerHeight }}
        >
          <Typography sx={{ fontSize: 12 }}>Örnek reklam · {banner.keywords.join(', ')}</Typography>
        </Box>
      )}
      {interstitial !== undefined && (
        <InterstitialStandIn
          key={interstitial.serial}
          ad={interstitial}
          onClose={() => ads.close(interstitial.serial)}
        />
      )}
    </>
  );
}

/** Over everything, like the network's own; it takes focus while it is shown and hands it back. */
function InterstitialStandIn({ ad, onClose }: { ad: StandInAd; onClose: () => void }): ReactNode {
  const close = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const opener = document.activeElement;
    close.current?.focus({ preventScroll: true });
    return () => returnFocus(opener, null);
  }, []);
  return (
    <Box
      data-ad-stand-in="interstitial"
      data-ad-serial={ad.serial}
      role="dialog"
      aria-modal="true"
      aria-label="Geçiş reklamı"
      sx={{ ...placeholder, position: 'fixed', inset: 0, zIndex: 2000, flexDirection: 'column' }}
    >
      <IconButton
        ref={close}
        aria-label="Reklamı kapat"
        onClick={onClose}
        sx={{ position: 'absolute', top: 8, right: 8 }}
      >
        <CloseIcon />
      </IconButton>
      <Typography sx={{ fontSize: 18 }}>Örnek geçiş reklamı</Typography>
      <Typography sx={{ fontSize: 12 }}>{ad.keywords.join(', ')}</Typography>
    </Box>
  );
}
